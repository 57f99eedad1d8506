/*
 * Gives both roster decoders the same odd records and checks that 1 and '2' survive unconverted,
 * while a reply that is no list gives [].
 */
import { rosterList, rosterPlayerList } from './roster';

describe('the roster decoders', () => {
  const ODD = [{ id: 1 }, { id: '2' }, { id: ' ' }, { id: null }, {}, { id: { n: 3 } }, { id: NaN }, null, 4];

  it.each([
    ['rosters', rosterList],
    ['roster players', rosterPlayerList],
  ])('keep only the %s the club can be asked about by id', (_name, decode) => {
    expect(decode(ODD).map((record) => record.id)).toEqual([1, '2']);
    expect(decode({ id: 1 })).toEqual([]);
    expect(decode(null)).toEqual([]);
  });
});
