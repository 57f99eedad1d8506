/*
 * Runs the bottom bar's plain functions on literal values, without creating a component. Stored
 * text passes through parseCustomNav and its result straight into barTabs, so the five-tab table
 * covers both steps together. Route matching, pictures and badge text are checked separately, and
 * no state is shared between the tests.
 */
import { badgeText, barTabs, isActiveTab, parseCustomNav, tabIcon } from './bottom-bar-tabs';

describe('bottom bar tabs', () => {
  // Names replace the fixed middle tabs by position: in '["","payments"]' the blank first name
  // leaves calendar, payments takes the place of matches, and the missing third leaves documents.
  // One entry that is not a text discards the whole array, so '["payments",3]' loses payments too.
  const cases: [string, string, string[]][] = [
    ['no club configuration', '[]', ['home', 'calendar', 'matches', 'documents', 'notifications']],
    ['one name', '["payments"]', ['home', 'payments', 'matches', 'documents', 'notifications']],
    ['two names', '["payments","doctor"]', ['home', 'payments', 'doctor', 'documents', 'notifications']],
    ['three names', '["a","b","c"]', ['home', 'a', 'b', 'c', 'notifications']],
    ['more than three names', '["a","b","c","d","e"]', ['home', 'a', 'b', 'c', 'notifications']],
    [
      'an empty name keeps its fixed tab',
      '["","payments"]',
      ['home', 'calendar', 'payments', 'documents', 'notifications'],
    ],
    [
      'a blank name keeps its fixed tab',
      '["payments"," "]',
      ['home', 'payments', 'matches', 'documents', 'notifications'],
    ],
    ['text that is not JSON', 'payments', ['home', 'calendar', 'matches', 'documents', 'notifications']],
    ['empty text', '', ['home', 'calendar', 'matches', 'documents', 'notifications']],
    ['a JSON object', '{"0":"payments"}', ['home', 'calendar', 'matches', 'documents', 'notifications']],
    ['a JSON text', '"payments"', ['home', 'calendar', 'matches', 'documents', 'notifications']],
    ['null', 'null', ['home', 'calendar', 'matches', 'documents', 'notifications']],
    [
      'an array with a number',
      '["payments",3]',
      ['home', 'calendar', 'matches', 'documents', 'notifications'],
    ],
    ['an array with null', '[null]', ['home', 'calendar', 'matches', 'documents', 'notifications']],
  ];

  it.each(cases)('%s gives the right five tabs', (_label, stored, expected) => {
    expect(barTabs(parseCustomNav(stored))).toEqual(expected);
  });

  it('marks a tab active only for the exact route of its name', () => {
    // The match is exact: a deeper path, a query, a missing slash or a longer name sharing the
    // start must all leave the tab inactive.
    const table: [string, string, boolean][] = [
      ['/home', 'home', true],
      ['/matches', 'matches', true],
      ['/communication/players', 'communication', false],
      ['/communication', 'communication', true],
      ['/home?x=1', 'home', false],
      ['home', 'home', false],
      ['/matches-nominate', 'matches', false],
    ];
    // Page and name stand on both sides so that a failing row identifies itself in the message.
    for (const [page, name, active] of table)
      expect([page, name, isActiveTab(page, name)]).toEqual([page, name, active]);
  });

  it('names the plain and the active picture of a tab', () => {
    expect(tabIcon('trainings_individual', false)).toBe('assets/menu/trainings_individual.png');
    expect(tabIcon('home', true)).toBe('assets/menu/home_active.png');
    // An unknown name has no "_active" picture, so both states must give the same path.
    expect(tabIcon('nowhere', false)).toBe('assets/menu/nav-more.png');
    expect(tabIcon('nowhere', true)).toBe('assets/menu/nav-more.png');
  });

  // NaN must show no badge rather than the text "NaN"; large counts are not shortened.
  it.each([
    [0, ''],
    [1, '1'],
    [12, '12'],
    [1500, '1500'],
    [Number.NaN, ''],
  ])('a count of %s shows the badge "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
