// @ts-expect-error plain JavaScript module shared with the fake club
import { SECOND } from '../../tools/fake-club/fixture/demo.mjs';
import { TrainingsNominateScreen } from '../activities/screens';
import { AccountsScreen } from '../session/accounts-screen';
import { SettingsDetailScreen } from '../session/settings-detail-screen';
import { DEMO } from '../support/session';
import { text } from '../support/texts';
import { expect, test } from '../support/test';

/**
 * What a screen reader hears of a chosen button: the colour that marks it says nothing, so
 * the chosen one must be the one pressed, and a tap moves the press.
 */
test.describe('the profile choice buttons tell which one is chosen', () => {
  // Holds the section, the selector of one set of buttons, the choice pressed on arrival and the
  // one to tap. The starting choices must agree with the data the club serves.
  for (const [section, row, chosen, tapped] of [
    ['osobni-udaje', '.sex-choice', text('zena'), text('muz')],
    ['osobni-udaje', '.stick-choice', text('nevybrano'), text('prava')],
    ['ostatni', '.custom-field[data-id="12"]', 'S', 'M'],
    ['prihlasovaci-udaje', 'app-choices', text('ne'), text('ano')],
    ['zakonny-zastupce', '[data-representative="2"] app-choices', text('ne'), text('ano')],
  ] as const) {
    test(`${section}: ${row}`, async ({ page, baseURL }) => {
      const screen = new SettingsDetailScreen(page);
      await screen.open(baseURL!, section);
      await screen.loaded();
      const choices = screen.root.locator(row);
      // An array of one text demands exactly one pressed button, so none or two would fail as
      // well. The locator is looked up anew after the tap, which is why the same expression then
      // finds the other button.
      await expect(choices.getByRole('button', { pressed: true })).toHaveText([chosen]);
      // Without `exact` a name matches as a part and in either case, so "M" would fit any button
      // with an m in its name.
      await choices.getByRole('button', { name: tapped, exact: true }).click();
      await expect(choices.getByRole('button', { pressed: true })).toHaveText([tapped]);
      // The button given up must still carry the attribute, as "false": without it a screen reader
      // would hear a plain button, not one that can be pressed.
      await expect(choices.getByRole('button', { name: chosen, exact: true })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    });
  }

  test('osobni-udaje: the insurance and nationality choosers', async ({ page, baseURL }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    // The class of a field and that of its chooser may differ: `.field-narodnost` opens
    // `.chooser-nationality`.
    for (const [field, chooser, chosen] of [
      ['pojistovna', 'pojistovna', 'Všeobecná zdravotní pojišťovna'],
      ['narodnost', 'nationality', 'Česká republika'],
    ]) {
      await screen.root.locator('.field-' + field).click();
      const rows = page.locator('ion-modal.chooser-' + chooser);
      await expect(rows.getByRole('button', { pressed: true }).locator('.chooser-name')).toHaveText([chosen]);
      await expect(rows.getByRole('button', { pressed: false }).first()).toBeVisible();
      await rows.locator('.chooser-close').click();
      // The next round clicks a field on the screen beneath, so this chooser must be gone first.
      await expect(rows).toBeHidden();
    }
  });
});

test('the linked accounts tell which one is signed in', async ({ page, baseURL }) => {
  const screen = new AccountsScreen(page);
  await screen.open(baseURL!);
  await screen.add(SECOND.username, SECOND.password);
  await expect(screen.cards).toHaveCount(2);
  const open = (username: string) => screen.card(username).locator('.account-open');
  await expect(open(DEMO.username)).toHaveAttribute('aria-current', 'true');
  // Given a name alone, this asks for the attribute to be absent; even `aria-current="false"`
  // would fail.
  await expect(open(SECOND.username)).not.toHaveAttribute('aria-current');
});

test("the coach's one attendance button of a team training tells whether the player attends", async ({
  page,
}) => {
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  await screen.nominations(61);
  const attends = (id: number) => screen.row(id).getByRole('button', { name: text('ucast'), exact: true });
  await expect(attends(331)).toHaveAttribute('aria-pressed', 'true');
  await expect(attends(332)).toHaveAttribute('aria-pressed', 'false');
  // Player 331 goes from attending to not attending and 332 the other way, so the button is tried
  // in both directions.
  await attends(331).click();
  await expect(attends(331)).toHaveAttribute('aria-pressed', 'false');
  await attends(332).click();
  await expect(attends(332)).toHaveAttribute('aria-pressed', 'true');
});
