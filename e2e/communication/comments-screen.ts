/*
 * Keeps the selectors of the comments screen in one place for the specs and plays a long press
 * with the mouse; its locators look the page up only when used, so it can be made before the
 * screen opens.
 */
import { Locator, Page } from '@playwright/test';

/** The comments screen of one coach communication. */
export class CommentsScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('app-communication-detail');
  }
  get comments(): Locator {
    return this.root.locator('[data-comment]');
  }
  comment(id: number): Locator {
    return this.root.locator(`[data-comment][data-id="${id}"]`);
  }
  get field(): Locator {
    return this.root.locator('[data-compose] input');
  }
  get send(): Locator {
    return this.root.locator('[data-compose] [data-send]');
  }
  get confirm(): Locator {
    return this.page.locator('[data-popup="delete"]');
  }
  /** Holds a finger on a comment until it counts as a long press. */
  async longPress(which: number | Locator): Promise<void> {
    const box = await (typeof which === 'number' ? this.comment(which) : which).boundingBox();
    // boundingBox gives null for an element that is not visible; without this check the press
    // would have no point to aim at.
    if (!box) throw new Error('comment not shown');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
  }
}
