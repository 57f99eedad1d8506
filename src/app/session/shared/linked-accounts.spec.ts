/*
 * Checks the pure helpers behind the linked accounts list: writing and reading its stored text,
 * building entries from a login reply, and matching user names. No Angular test bed is needed,
 * because the functions under test take plain values.
 */
import { memberOf } from './member-photo';
import {
  LinkedAccount,
  accountsText,
  addedAccount,
  currentAccount,
  isPaired,
  parseAccounts,
  withoutAccount,
} from './linked-accounts';

const CLUB = 'https://club.example';
/**
 * The server's user name differs from the typed "petr" only in case, so a mix-up of the two shows
 * in the tests.
 */
const reply = {
  type: 'success',
  data: { name: 'Petr', surname: 'Druhý', user_name: 'PETR', image: 'u/43.png', access_tooken: 't' },
};

describe('linked accounts', () => {
  it('stores compact JSON with the fields in their fixed order', () => {
    // Fields are listed in reverse, so the expected order can come only from accountsText, not
    // from the object's own key order.
    const entry: LinkedAccount = {
      template: 'item',
      can_remove: true,
      image: 'i',
      pass: 'p"&',
      username: 'u',
      name: 'N',
    } as LinkedAccount;
    expect(accountsText([])).toBe('[]');
    expect(accountsText([entry])).toBe(
      '[{"name":"N","username":"u","pass":"p\\"&","image":"i","can_remove":true,"template":"item"}]',
    );
  });

  it('reads what is stored and counts anything else as no accounts', () => {
    expect(parseAccounts('not json')).toEqual([]);
    expect(parseAccounts('{"a":1}')).toEqual([]);
    // The number and null are dropped; in the record left, 5 becomes "5", missing texts become
    // empty, and a missing can_remove counts as true.
    expect(parseAccounts('[1,null,{"username":"u","pass":5}]')).toEqual([
      { name: '', username: 'u', pass: '5', image: '', can_remove: true, template: 'item' },
    ]);
  });

  it("an added account keeps the user name as typed; the current one carries the server's", () => {
    const added = addedAccount(reply, 'petr', 'pw', CLUB);
    expect(added).toEqual({
      name: 'Petr Druhý',
      username: 'petr',
      pass: 'pw',
      image: CLUB + '/image?file=../u/43.png&exact&w=100&h=100',
      can_remove: true,
      template: 'item',
    });
    expect(currentAccount(memberOf(reply), 'saved', CLUB).username).toBe('PETR');
  });

  it('compares user names exactly, for the duplicate test and for removing', () => {
    const list = [addedAccount(reply, 'petr', 'pw', CLUB), addedAccount(reply, 'eva', 'pw', CLUB)];
    expect(isPaired(list, 'petr')).toBe(true);
    expect(isPaired(list, 'Petr')).toBe(false);
    expect(withoutAccount(list, 'petr').map((a) => a.username)).toEqual(['eva']);
    expect(withoutAccount(list, 'PETR')).toHaveLength(2);
  });
});
