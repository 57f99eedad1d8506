/*
 * Checks where the content at the lower edge of five places ends: above the home indicator's inset
 * while the keyboard is down, and at the keyboard's top while it is up. A table entry opens its
 * place and names the field to focus and the element to measure, and one shared test body runs
 * them all. The platform and the insets are set before the place opens. Each test then measures
 * three times, before, during and after the keyboard, so an edge that rises but does not come back
 * down fails too.
 */
import { Locator, Page } from '@playwright/test';
import { openAsCoach, openOverlay, settle, shownScreen } from './accessibility/screens';
import { EventsScreen } from './activities/screens';
import { CommunicationScreen, CreateDialog } from './communication/communication-screen';
import { PORTRAIT, useInsets } from './support/insets';
import { useIOS } from './support/iphone';
import { chatFrame } from './support/messages';
import { iPhoneKeyboardDown, iPhoneKeyboardUp } from './support/soft-keyboard';
import { expect, test } from './support/test';

/** An iPhone's keyboard, which covers the home indicator below it. */
const KEYBOARD = 336;

/**
 * Gives the y of the element's lower edge, rounded to whole pixels so that fractional layout does
 * not upset the exact comparisons. A null box means the element is not rendered, and fails under
 * the word "drawn" rather than as a type error one line on.
 */
async function bottom(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return Math.round(box!.y + box!.height);
}

/** The bottom bar of the screen shown. */
const bottomBar = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) club-bottom-bar');

/**
 * Each place with a field at the bottom of the screen: the field the member types into and
 * what ends at the bottom edge, whose content the keyboard's top should meet.
 */
const places: {
  name: string;
  open: (page: Page) => Promise<void>;
  field: string;
  edge: (page: Page) => Locator;
  /** An overlay kept above the bottom bar, which should still reach down to it. */
  aboveBar?: true;
}[] = [
  {
    name: 'the message rooms',
    open: async (page) => {
      await openAsCoach(page, '/home');
      await expect(shownScreen(page, 'home')).toBeVisible();
    },
    field: '.compose-text',
    edge: (page) => bottomBar(page).locator('.bottom-bar'),
  },
  {
    name: 'a message thread',
    open: async (page) => {
      await openAsCoach(page, '/home');
      await chatFrame(page).locator('.message[data-id="42"] .thread-link').click();
      await expect(shownScreen(page, 'message')).toBeVisible();
    },
    field: 'app-message .compose-text',
    edge: (page) => bottomBar(page).locator('.bottom-bar'),
  },
  {
    name: "the coach's comments",
    open: async (page) => {
      await openAsCoach(page, '/communication-detail/22');
      await expect(shownScreen(page, 'communication-detail')).toBeVisible();
    },
    field: '.compose-text',
    edge: (page) => bottomBar(page).locator('.bottom-bar'),
  },
  {
    name: "the coach's new communication, above the bottom bar",
    open: async (page) => {
      await openAsCoach(page, '/communication/coach');
      await new CommunicationScreen(page).addIcon.click();
      const dialog = new CreateDialog(page);
      await dialog.player(901, 1).click();
      await dialog.continueButton.click();
      await settle(page);
    },
    field: 'ion-modal.show-modal [data-subject]',
    // The field lies in the modal, but the bar is what has to meet the keyboard. The modal itself
    // is measured against the bar's top through aboveBar.
    edge: (page) => bottomBar(page).locator('.bottom-bar'),
    aboveBar: true,
  },
  {
    name: "an event's answer pop-up, down to the screen's edge",
    open: async (page) => {
      const screen = new EventsScreen(page);
      await screen.open();
      await screen.answer(801, 'yes').click();
      await settle(page);
    },
    field: '[data-dialog="answer"] [data-note]',
    edge: (page) => page.locator('[data-dialog="answer"] .modal-body'),
  },
];

test.describe('an iPhone with a home indicator', () => {
  for (const { name, open, field, edge, aboveBar } of places) {
    test(`${name}: meets the keyboard's top, and keeps clear of the indicator without it`, async ({
      page,
      fake,
    }) => {
      await useIOS(fake);
      await useInsets(page, PORTRAIT);
      await open(page);
      const view = page.viewportSize()!;
      await expect(edge(page)).toBeVisible();
      // For a view 800 px high with an inset of 34 px this would be 766.
      expect(await bottom(edge(page))).toBe(view.height - PORTRAIT.bottom);

      await page.locator(field).focus();
      await iPhoneKeyboardUp(page, KEYBOARD);
      // Polled, as the layout may need some frames to follow the keyboard. In a view 800 px high
      // the edge has to settle at 800 - 336 = 464.
      await expect.poll(() => bottom(edge(page))).toBe(view.height - KEYBOARD);
      // Nothing of the screen shows between the overlay and the bar.
      if (aboveBar)
        expect(await bottom(openOverlay(page))).toBe(Math.round((await bottomBar(page).boundingBox())!.y));

      await iPhoneKeyboardDown(page);
      // The room given to the keyboard has to be handed back: an edge that stays raised times out
      // here.
      await expect.poll(() => bottom(edge(page))).toBe(view.height - PORTRAIT.bottom);
    });
  }
});
