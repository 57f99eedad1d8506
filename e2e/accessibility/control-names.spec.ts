import { BonusScreen } from '../member-services/bonus-screen';
import { text } from '../support/texts';
import { expect, test } from '../support/test';

test('the bonus request reads each choice with its field, and a stepper end that adds nothing as unavailable', async ({
  page,
}) => {
  const screen = new BonusScreen(page);
  await screen.open();
  await screen.tab('request').click();
  await screen.root.locator('[data-add-bonus]').click();
  const dialog = screen.createDialog;
  const field = (name: string) => dialog.locator(`[data-field="${name}"]`);
  await expect(field('category')).toHaveAccessibleName(`${text('kategorie')} ${text('vyberte')}`);

  await screen.choose('category', 'Vybavení');
  await expect(field('category')).toHaveAccessibleName(`${text('kategorie')} Vybavení`);
  await expect(field('bonus')).toHaveAccessibleName(`${text('bonus')} ${text('vyberte')}`);
  await screen.choose('bonus', 'Chrániče');
  await screen.choose('type', 'M');
  await expect(field('type')).toHaveAccessibleName(`${text('typ_velikost')} M`);

  // One piece at the start: fewer is not offered; three is the most of this type.
  const minus = dialog.locator('[data-minus]');
  const plus = dialog.locator('[data-plus]');
  await expect(minus).toBeDisabled();
  await expect(plus).toBeEnabled();
  await plus.click();
  await plus.click();
  await expect(dialog.locator('[data-quantity]')).toHaveText('3');
  await expect(plus).toBeDisabled();
  await expect(minus).toBeEnabled();
});
