import { text } from '../support/texts';
import { expect, test } from '../support/test';
import { SHOWN, settle } from './screens';

/**
 * A pop-up over another pop-up: a screen reader reads only the top one, as a member sees
 * it, and the one beneath again once the top one has closed.
 */
test.describe('a pop-up hides the pop-up it covers from a screen reader', () => {
  for (const [shown, top, beneath] of [
    ['achievements: day picker', text('vybrat_datum'), text('splnit_achievement')],
    ['matches: transport sheet', text('vyberte_zpusob_dopravy'), text('zapasy')],
    ['matches-nominate: add overlay', text('pridat_hrace'), text('nominace')],
  ] as const) {
    test(shown, async ({ page, fake }) => {
      await SHOWN.find((s) => s.name === shown)!.show(page, fake);
      const dialogs = page.getByRole('dialog');
      await expect(dialogs).toHaveCount(1);
      await expect(dialogs).toHaveAccessibleName(top);
      // The top one has no close cross: the cross heard would be the covered one's.
      const close = page.getByRole('button', { name: text('zavrit'), exact: true });
      await expect(close).toHaveCount(0);

      await page.keyboard.press('Escape');
      await settle(page);
      await expect(dialogs).toHaveCount(1);
      await expect(dialogs).toHaveAccessibleName(beneath);
      await expect(close).toHaveCount(1);
    });
  }
});
