/*
 * Checks how one club reply becomes the values of the profile form, and how later edits and late
 * code lists act on them. Each case builds its own form with plain `new`, which works because the
 * class injects nothing, so no state passes between cases. A reply goes in through renderData and
 * the signals are read back, with the values helper taking one plain snapshot for the two broad
 * cases.
 */
import { ProfileForm } from './profile-form';

describe('ProfileForm.renderData', () => {
  // Only the day of the month is kept from the date, so expectations need no Date object; a form
  // without a date gives null.
  const values = (form: ProfileForm) => ({
    text: Object.fromEntries(Object.entries(form.text).map(([k, s]) => [k, s()])),
    pohlavi: form.pohlavi(),
    datum: form.datum_narozeni()?.getDate() ?? null,
    pojistovna: form.zdravotni_pojistovna_id(),
    narodnost: form.id_nationality(),
    stick: form.id_stick(),
    notify: [form.zastupce_notifications_enabled(), form.zastupce_notifications_enabled2()],
    username: form.username(),
  });

  it('fills every section from one profile; a missing representative keeps the start values', () => {
    const form = new ProfileForm();
    // Typed before the reply so that the empty heslo expected below proves renderData clears it; a
    // fresh form would be empty anyway.
    form.text.heslo.set('typed');
    form.renderData({
      name: 'Dana',
      surname: 'Demová',
      id_number: '1055031234',
      sex: '2',
      birth_date: '5.3.2010',
      id_health_insurance: 111,
      school: 'ZŠ',
      id_stick: null,
      id_nationality: 1,
      email: 'd@x.cz',
      phone: '1',
      address: [
        { address: 'A', city: 'B', zip: 'C' },
        { address: 'D', city: 'E', zip: 'F' },
      ],
      contact: [{ fullname: 'Eva', relationship: 'm', email: 'e@x.cz', phone: '2', send_notify_emails: '1' }],
      user_name: 'demo',
    });
    const v = values(form);
    expect(v.text).toMatchObject({
      jmeno: 'Dana',
      prijmeni: 'Demová',
      ulice: 'A',
      mesto: 'B',
      psc: 'C',
      ulice_kontakt: 'D',
      mesto_kontakt: 'E',
      psc_kontakt: 'F',
      zastupce_jmeno: 'Eva',
      zastupce_jmeno2: '',
      heslo: '',
      heslo2: '',
    });
    // The numbers 111 and 1 come back as text, and the null stick becomes '0'. The contact list
    // has one entry, so the second representative is undefined, is skipped, and keeps its start
    // value '0'.
    expect(v).toMatchObject({
      pohlavi: '2',
      datum: 5,
      pojistovna: '111',
      narodnost: '1',
      stick: '0',
      notify: ['1', '0'],
      username: 'demo',
    });
  });

  it.each([null, [], 'x', { address: 'x', contact: { a: 1 }, birth_date: 7, name: { a: 1 } }])(
    'turns the odd profile %j into empty values',
    (reply) => {
      const form = new ProfileForm();
      form.renderData(reply);
      const v = values(form);
      expect(Object.values(v.text).every((t) => t === '')).toBe(true);
      expect(v).toMatchObject({ datum: null, stick: '0', notify: ['0', '0'] });
      expect(form.customInputData()).toEqual([]);
    },
  );

  it.each([
    [1, '1'],
    ['1', '1'],
    [' 1', '1'],
    [true, '1'],
    [0, '0'],
    ['0', '0'],
    [false, '0'],
    [null, '0'],
  ])('reads the notification choice %j of a representative as %j', (sent, shown) => {
    const form = new ProfileForm();
    // Both contacts get the same value, so a flag wired to the wrong signal would leave the other
    // at its start value and fail the yes cases.
    form.renderData({ contact: [{ send_notify_emails: sent }, { send_notify_emails: sent }] });
    expect([form.zastupce_notifications_enabled(), form.zastupce_notifications_enabled2()]).toEqual([
      shown,
      shown,
    ]);
  });

  it('names the insurance once both the list and the id have come, in either order', () => {
    const form = new ProfileForm();
    form.renderData({ id_health_insurance: '2701' });
    // The id is known but the list is still empty. Setting the list is enough to recompute the
    // name, without a second renderData, and the text '2701' matches the number 2701.
    expect(form.zdravotni_pojistovna()).toBe('');
    form.pojistovny.set([{ id: 2701, name: 'Union' }]);
    expect(form.zdravotni_pojistovna()).toBe('Union');
  });

  it.each([
    ['dana@example.org ', 'dana@example.org'],
    ['\t dana@example.org\r\n', 'dana@example.org'],
    ['dana@exa\nmple.org', 'dana@example.org'],
    // The field strips only these blanks; a no-break space stays, so the check shows it.
    ['\u00a0dana@example.org', '\u00a0dana@example.org'],
  ])('keeps the stored e-mail %j as its e-mail field shows it, %j', (stored, shown) => {
    const form = new ProfileForm();
    form.renderData({
      email: stored,
      phone: ' 1 ',
      contact: [{ email: stored, fullname: ' Eva ' }, { email: stored }],
    });
    expect([form.text.email(), form.text.zastupce_email(), form.text.zastupce_email2()]).toEqual([
      shown,
      shown,
      shown,
    ]);
    // A real e-mail input serves as the reference: it drops line breaks and strips outer blanks
    // itself, so the table's expected text is checked against the DOM as well as the form.
    const field = document.createElement('input');
    field.type = 'email';
    field.value = stored;
    expect(field.value).toBe(shown);
    // Other fields keep the club's text as it is.
    expect([form.text.telefon(), form.text.zastupce_jmeno()]).toEqual([' 1 ', ' Eva ']);
  });

  it('writes only the fixed text fields', () => {
    const form = new ProfileForm();
    form.textEdit('Jan', 'jmeno');
    // This key names a signal of the form but is not in TEXT_KEYS, so textEdit returns before it
    // looks the key up in `text`, where it would find nothing to set.
    form.textEdit('x', 'pohlavi');
    expect(form.text.jmeno()).toBe('Jan');
    expect(form.pohlavi()).toBe('');
  });
});
