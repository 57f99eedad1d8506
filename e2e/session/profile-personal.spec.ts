/*
 * Covers the personal data section from its start-up requests to the saved update, with a few
 * start-up checks on another section. The code lists and the profile come from the fake club,
 * which the tests reshape with state for what is stored and with scripted replies for a single
 * answer. What the member sees is compared with names and formatted dates, while the save is
 * compared with the ids and encoded values in the recorded request. A save here first asks
 * check-number and sends the update only if that agrees, so tests about refusals look for an
 * update that never went out.
 */
import { brokenInsideWords } from '../support/broken-words';
import { text } from '../support/texts';
import { expect, test } from '../support/test';
import { SettingsDetailScreen, backOnMenu, ownParams, profileCalls } from './settings-detail-screen';

test.describe('start-up', () => {
  test('personal data: code lists side by side, the profile, then insurances and only then nationalities', async ({
    page,
    fake,
    baseURL,
  }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    await expect(screen.title).toHaveText(text('osobni_udaje'));
    // Five is the full set: both lists, the profile, then both lists again. The calls are compared
    // only once all of them have gone out.
    await expect.poll(async () => profileCalls(await fake.requests()).length).toBe(5);
    const calls = profileCalls(await fake.requests());
    // The first two start side by side and may arrive in either order, so they are sorted; the
    // other three follow one another and are compared as they came.
    expect(calls.slice(0, 2).sort()).toEqual(['/api/user/health-insurance', '/api/user/nationality']);
    expect(calls.slice(2)).toEqual([
      '/api/user/profile',
      '/api/user/health-insurance',
      '/api/user/nationality',
    ]);
  });

  test('another section asks for the profile once, after the nationality list', async ({
    page,
    fake,
    baseURL,
  }) => {
    // The delay turns the order into a measurable gap: a profile request that did not wait for the
    // list would arrive less than 300 ms after it.
    await fake.script({ path: '/api/user/nationality', json: [], delay: 300 });
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'bydliste');
    await screen.loaded();
    await expect(screen.title).toHaveText(text('bydliste'));
    await expect(screen.root.locator('.profile-form')).toHaveCount(1);
    await expect(screen.root.locator('.residence')).toBeVisible();
    const requests = (await fake.requests()).filter((r) => r.path.startsWith('/api/'));
    const nationality = requests.find((r) => r.path === '/api/user/nationality')!;
    const profile = requests.filter((r) => r.path === '/api/user/profile');
    expect(profile).toHaveLength(1);
    expect(profile[0].time).toBeGreaterThanOrEqual(nationality.time + 300);
  });

  test('a failed nationality list shows the error and no form; a name outside the eight has no title', async ({
    page,
    fake,
    baseURL,
  }) => {
    await fake.script({ path: '/api/user/nationality', status: 500 });
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'bydliste');
    await expect(screen.toast('error', 'saving_changes_error')).toBeVisible();
    await expect(screen.form).toHaveCount(0);
    // The profile is asked for only after the nationality list has succeeded, so the failure stops
    // the start-up before that request.
    expect(await fake.requests('/api/user/profile')).toEqual([]);

    await screen.open(baseURL!, 'neznama-sekce');
    await expect(screen.title).toHaveText('');
  });
});

test.describe('personal data', () => {
  test('shows the profile with the looked-up names, school and stick rows', async ({ page, baseURL }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    await expect(screen.field('jmeno')).toHaveValue('Dana');
    await expect(screen.field('prijmeni')).toHaveValue('Demová');
    await expect(screen.field('rodne_cislo')).toHaveValue('1055031234');
    await expect(screen.root.locator('.field-datum_narozeni')).toHaveText('05.03.2010');
    await expect(screen.root.locator('.field-narodnost')).toHaveText('Česká republika');
    await expect(screen.root.locator('.field-pojistovna')).toHaveText('Všeobecná zdravotní pojišťovna');
    await expect(screen.root.locator('.sex-choice .choice.active')).toHaveText(text('zena'));
    await expect(screen.field('skola')).toHaveValue('ZŠ Komenského');
    // No stick side in the profile counts as none.
    await expect(screen.root.locator('.stick-choice .choice.active')).toHaveText(text('nevybrano'));
    await expect(screen.root.locator('.required')).toHaveCount(6);
  });

  // Each row holds the sport, the club's school flag, the stored stick and which rows should show.
  // Sport 6 with flag '1' shows both, so the flag counts as text too; sport 3 with 0 shows
  // neither; sport 2 with flag 2 shows the stick alone.
  for (const [sport, school, stick, school_shown, stick_shown] of [
    [6, '1', null, true, true],
    [3, 0, 2, false, false],
    // Only 1 asks for the school: another mark of the club does not.
    [2, 2, '2', false, true],
  ] as const) {
    test(`sport ${sport} and school flag ${school}: school ${school_shown}, stick ${stick_shown}; both still sent`, async ({
      page,
      fake,
      baseURL,
    }) => {
      const state = await fake.state<{ profile: Record<string, unknown> }>();
      // The spread keeps the rest of the demo profile, because the form also needs its name, birth
      // number and other values to be savable.
      await fake.setState({ profile: { ...state.profile, customData: { school }, id_stick: stick } });
      const screen = new SettingsDetailScreen(page);
      await screen.open(baseURL!, 'osobni-udaje', { sport_id: sport });
      await screen.loaded();
      await expect(screen.root.locator('.school-row')).toHaveCount(school_shown ? 1 : 0);
      await expect(screen.root.locator('.stick-row')).toHaveCount(stick_shown ? 1 : 0);
      await screen.save();
      await expect(screen.toast('success', 'udaje_aktualizovany')).toBeVisible();
      const update = (await fake.requests('/api/user/update'))[0];
      // Hidden rows do not drop their values from the save. A missing stick becomes 0, while 2 and
      // '2' both give id_stick=2. The ampersands around the text pin whole values, so id_stick=20
      // would not match.
      expect(ownParams(update.url)).toContain(`&id_stick=${stick ?? 0}&school=Z%C5%A0%20Komensk%C3%A9ho&`);
    });
  }

  test('a chooser entry whose name or code the club sends as an object or a list shows nothing there', async ({
    page,
    fake,
    baseURL,
  }) => {
    // The second entry below swaps the two values, so the name and the code each meet both an
    // object and a list.
    const odd = [{ a: 1 }, ['x']];
    // Each list is fetched twice during start-up, so every reply is scripted for two uses; with
    // one, the second fetch would bring back the normal list.
    await fake.script(
      ...['/api/user/health-insurance', '/api/user/nationality'].map((path) => ({
        path,
        times: 2,
        json: [
          { id: 1, name: odd[0], code: odd[1], id_country: 'CZ', priority: '1' },
          { id: 2, name: odd[1], code: odd[0], id_country: 'CZ', priority: '1' },
        ],
      })),
    );
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    await screen.root.locator('.field-pojistovna').click();
    const insurances = page.locator('ion-modal.chooser-pojistovna');
    await expect(insurances.locator('.chooser-row')).toHaveCount(2);
    // Two rows with a name and a code each make four texts, and all must be empty instead of
    // something like "[object Object]".
    await expect(insurances.locator('.chooser-row .chooser-name, .chooser-row .chooser-sub')).toHaveText([
      '',
      '',
      '',
      '',
    ]);
    await insurances.locator('.chooser-close').click();
    await screen.root.locator('.field-narodnost').click();
    await expect(page.locator('ion-modal.chooser-nationality .chooser-row .chooser-name')).toHaveText([
      '',
      '',
    ]);
  });

  test('a chooser offers no entry the club sends without an id it could save', async ({
    page,
    fake,
    baseURL,
  }) => {
    // An object, a null and a missing id are the three entries to be left out; only the one with
    // id 111 may remain in either chooser.
    await fake.script(
      ...['/api/user/health-insurance', '/api/user/nationality'].map((path) => ({
        path,
        times: 2,
        json: [
          { id: { a: 1 }, name: 'Objekt', code: '1', id_country: 'CZ', priority: '1' },
          { id: null, name: 'Nic', code: '2', id_country: 'CZ', priority: '1' },
          { name: 'Bez id', code: '3', id_country: 'CZ', priority: '1' },
          { id: 111, name: 'VZP', code: '111', id_country: 'CZ', priority: '1' },
        ],
      })),
    );
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    for (const kind of ['pojistovna', 'narodnost']) {
      await screen.root.locator('.field-' + kind).click();
      // The insurance chooser carries the same name as its field, but the nationality chooser has
      // a different class from its field, narodnost.
      const chooser = page.locator('ion-modal.chooser-' + (kind === 'pojistovna' ? kind : 'nationality'));
      await expect(chooser.locator('.chooser-row .chooser-name')).toHaveText(['VZP']);
      await chooser.locator('.chooser-close').click();
      // The chooser covers the page, so it must be gone before the next field is tapped.
      await expect(chooser).toBeHidden();
    }
  });

  test('the choosers list sorted entries, mark the current one and set the choice', async ({
    page,
    fake,
    baseURL,
  }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    await screen.root.locator('.field-pojistovna').click();
    const insurances = page.locator('ion-modal.chooser-pojistovna');
    // Ignoring case gives AT, CZ, SK and so the codes AT1, 111, 2701. A plain comparison would put
    // "SK" first, because capitals sort before small letters.
    await expect(insurances.locator('.chooser-title')).toHaveText(text('vyber_pojistovnu'));
    // Countries "at", "cz", "SK" compared upper-cased.
    await expect(insurances.locator('.chooser-row .chooser-sub')).toHaveText(['AT1', '111', '2701']);
    await expect(insurances.locator('.chooser-row.selected .chooser-name')).toHaveText(
      'Všeobecná zdravotní pojišťovna',
    );
    await insurances.locator('.chooser-row[data-id="2701"]').click();
    await expect(insurances).toBeHidden();
    await expect(screen.root.locator('.field-pojistovna')).toHaveText('Union');

    await screen.root.locator('.field-narodnost').click();
    // Compared as text in descending order, "9" comes before "10" and "10" before "1". As numbers,
    // 10 would lead and Česká republika would be listed before Slovensko.
    const nationalities = page.locator('ion-modal.chooser-nationality');
    // Priorities "10", "9", "1" compared as text, descending.
    await expect(nationalities.locator('.chooser-row .chooser-name')).toHaveText([
      'Slovensko',
      'Česká republika',
      'Rakousko',
    ]);
    await expect(nationalities.locator('.chooser-close')).toHaveAccessibleName('Zavřít');
    // Closing without a choice must leave the field as it was; only then is another entry picked.
    await nationalities.locator('.chooser-close').click();
    await expect(nationalities).toBeHidden();
    await expect(screen.root.locator('.field-narodnost')).toHaveText('Česká republika');
    await screen.root.locator('.field-narodnost').click();
    await nationalities.locator('.chooser-row[data-id="3"]').click();
    await expect(screen.root.locator('.field-narodnost')).toHaveText('Rakousko');

    await screen.save();
    await backOnMenu(page);
    const update = (await fake.requests('/api/user/update'))[0];
    // The save carries ids, not the names on the screen: Union goes out as 2701, Rakousko as 3,
    // and no stick side as 0.
    expect(ownParams(update.url)).toBe(
      'name=Dana&surname=Demov%C3%A1&id_number=1055031234&birth_date=05.03.2010&sex=2' +
        '&id_health_insurance=2701&id_stick=0&school=Z%C5%A0%20Komensk%C3%A9ho&id_nationality=3',
    );
  });

  test('the birth number is checked before the update; a refusal saves nothing', async ({
    page,
    fake,
    baseURL,
  }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    await screen.field('rodne_cislo').fill('12 34');
    // This drops the requests of the start-up so far; one that is still running can arrive later,
    // which is why the list below is filtered.
    await fake.clearRequests();
    await screen.save();
    await expect(screen.toast('error', 'saving_changes_error_rc')).toBeVisible();
    // Only the check went out, no update (a late start-up request of the screen may come too).
    const saves = profileCalls(await fake.requests()).filter((path) => /check-number|update/.test(path));
    expect(saves).toEqual(['/api/user/check-number']);
    expect(ownParams((await fake.requests('/api/user/check-number'))[0].url)).toBe('number=12%2034');
    await expect(screen.field('rodne_cislo')).toHaveValue('12 34');
    await expect(screen.loader).toHaveCount(0);

    // "success" must be exactly true: the text "true" is a refusal too.
    await fake.script({ path: '/api/user/check-number', json: { success: 'true' } });
    await screen.field('rodne_cislo').fill('100305/1234');
    await screen.save();
    // The first refusal's toast is still standing, so the second refusal is recognised by the
    // count reaching two.
    await expect(screen.toast('error', 'saving_changes_error_rc')).toHaveCount(2);
    expect(await fake.requests('/api/user/update')).toEqual([]);

    // The scripted refusal has been used up, so the same number now passes the check and the
    // update follows it.
    await screen.save();
    await backOnMenu(page);
    expect(profileCalls(await fake.requests()).slice(-2)).toEqual([
      '/api/user/check-number',
      '/api/user/update',
    ]);
  });

  test('a birth date or club date in the years 0 to 99 shows and saves as the club wrote it', async ({
    page,
    fake,
    baseURL,
  }) => {
    type Field = { type: string; value: unknown };
    const { profile } = await fake.state<{ profile: { customInputData: Record<string, Field> } }>();
    const fields = profile.customInputData;
    // JavaScript's Date constructor reads a year from 0 to 99 given as a number as 1900 to 1999,
    // so year 1 would turn into 1901 and year 50 into 1950. The two values also arrive in
    // different notations, 1.1.0001 and 0050-06-01, yet both must come out as dd.mm.yyyy.
    await fake.setState({
      profile: {
        ...profile,
        birth_date: '1.1.0001',
        customInputData: { ...fields, 9: { ...fields[9], value: '0050-06-01' } },
      },
    });
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    await expect(screen.root.locator('.field-datum_narozeni')).toHaveText('01.01.0001');
    // Only the school is edited, so the birth date in the update is the loaded one and not a newly
    // picked one.
    await screen.field('skola').fill('Gymnázium');
    await screen.save();
    await backOnMenu(page);
    expect(ownParams((await fake.requests('/api/user/update'))[0].url)).toContain('&birth_date=01.01.0001&');

    // Club dates belong to another section with its own request, update-custom, so the second date
    // needs a separate opening and save.
    await screen.open(baseURL!, 'ostatni');
    await screen.loaded();
    await expect(screen.root.locator('.custom-date')).toHaveText('01.06.0050');
    await screen.save();
    await backOnMenu(page);
    expect(ownParams((await fake.requests('/api/user/update-custom'))[0].url)).toContain(
      '&custom[9]=01.06.0050&',
    );
  });

  test('tapping the chosen sex clears it and disables the save; a picked birth date replaces the shown one', async ({
    page,
    fake,
    baseURL,
  }) => {
    const screen = new SettingsDetailScreen(page);
    await screen.open(baseURL!, 'osobni-udaje');
    await screen.loaded();
    const zena = screen.root.locator('.sex-choice .choice[data-code="2"]');
    // A tap on the active choice clears it instead of keeping it, which leaves no sex chosen and
    // so nothing valid to save.
    await zena.click();
    await expect(screen.root.locator('.sex-choice .choice.active')).toHaveCount(0);
    await screen.expectSave(false);
    await screen.root.locator('.sex-choice .choice[data-code="1"]').click();
    await expect(screen.root.locator('.sex-choice .choice.active')).toHaveText(text('muz'));
    await screen.expectSave(true);

    // The picker opens on today, whatever the field holds; cancelling keeps the old date.
    await screen.root.locator('.field-datum_narozeni').click();
    const picker = page.locator('ion-modal.club-date-picker');
    await expect(picker.locator('.date-picker-title')).toHaveText(text('vybrat_datum'));
    await picker.locator('ion-button.date-picker-cancel').click();
    await expect(screen.root.locator('.field-datum_narozeni')).toHaveText('05.03.2010');
    await screen.root.locator('.field-datum_narozeni').click();
    await screen.pickDay(9);
    // A picked day falls in today's month, so the expected date is worked out here: day 9 in July
    // 2025 gives 09.07.2025.
    const now = new Date();
    const shown = `09.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;
    await expect(screen.root.locator('.field-datum_narozeni')).toHaveText(shown);
    await screen.save();
    await backOnMenu(page);
    // Matching both parameters together also confirms that the sex went from 2 to 1 in the same
    // save.
    expect(ownParams((await fake.requests('/api/user/update'))[0].url)).toContain(
      `&birth_date=${shown}&sex=1&`,
    );
  });
});

test.describe('personal data on a narrow phone', () => {
  // The narrowest width runs in two languages because the labels differ in length, and a label
  // that fits in one may break in the other.
  for (const [width, height, locale] of [
    [320, 568, 'cs-CZ'],
    [320, 568, 'en-US'],
    [360, 640, 'cs-CZ'],
  ] as const)
    test.describe(`${width} px, ${locale}`, () => {
      // The viewport and the locale apply to a whole group, so every combination gets a describe
      // block of its own.
      test.use({ viewport: { width, height }, locale });
      test('the sex and stick choices keep their words whole, each row of them on one line', async ({
        page,
        baseURL,
      }) => {
        const screen = new SettingsDetailScreen(page);
        await screen.open(baseURL!, 'osobni-udaje');
        await screen.loaded();
        for (const row of ['.sex-choice', '.stick-choice']) {
          const choices = screen.root.locator(`${row} .choice`);
          await expect(choices.first()).toBeVisible();
          expect(await brokenInsideWords(choices)).toEqual([]);
          // Choices on one line share the same top edge, so the set of tops has one member; a
          // choice wrapped to a second line would add another. The row's selector is the message
          // that tells which of the two rows failed.
          const tops = await choices.evaluateAll((all) => all.map((e) => e.getBoundingClientRect().top));
          expect(new Set(tops).size, row).toBe(1);
        }
      });
    });
});
