/*
 * Checks how BuiltInTexts combines the start texts with those of later screens. The table test
 * runs both orders of arrival in both languages, with a stubbed fetch; the last test loads the
 * real Czech files.
 */
import { TestBed } from '@angular/core/testing';
import { BuiltInTexts, Language, TextTable, loadScreenTexts } from './built-in-texts';

describe('the built-in texts of the later screens', () => {
  // "stale" sits under a key the start texts also hold, so it must lose: merge spreads the start
  // texts last.
  const SCREENS: TextTable = { zapasy_text: 'Zápasy', prihlasit_se: 'stale' };
  const fetchEnglish = (() =>
    Promise.resolve(
      new Response(JSON.stringify({ prihlasit_se: 'Log in', zapasy_text: 'Matches' })),
    )) as typeof fetch;

  it.each<[string, Language, boolean, TextTable]>([
    ['Czech, screens after start', 'cs', false, { prihlasit_se: 'Přihlásit se', zapasy_text: 'Zápasy' }],
    ['Czech, screens before start', 'cs', true, { prihlasit_se: 'Přihlásit se', zapasy_text: 'Zápasy' }],
    ['English, screens after start', 'en', false, { prihlasit_se: 'Log in', zapasy_text: 'Matches' }],
    ['English, screens before start', 'en', true, { prihlasit_se: 'Log in', zapasy_text: 'Matches' }],
  ])('%s', async (_case, language, screensFirst, expected) => {
    const texts = new BuiltInTexts();
    if (screensFirst) texts.addCzechScreens(SCREENS);
    await texts.load(language, fetchEnglish);
    if (!screensFirst) texts.addCzechScreens(SCREENS);
    expect({ prihlasit_se: texts.texts['prihlasit_se'], zapasy_text: texts.texts['zapasy_text'] }).toEqual(
      expected,
    );
  });

  it('come from their own file, once, whoever asks', async () => {
    // Both calls get the same instance and share one import promise. "nominovat" is missing before
    // they finish and present after, while the start text "zapasy" survives the merge.
    const texts = TestBed.inject(BuiltInTexts);
    await texts.load('cs');
    expect(texts.texts['zapasy']).toBe('Zápasy');
    expect(texts.texts['nominovat']).toBeUndefined();
    await Promise.all([loadScreenTexts(texts), loadScreenTexts(texts)]);
    expect(texts.texts['nominovat']).toBeTruthy();
    expect(texts.texts['zapasy']).toBe('Zápasy');
  });
});
