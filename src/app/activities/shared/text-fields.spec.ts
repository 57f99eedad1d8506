/*
 * Runs records through the functions that prepare them on arrival and checks what their printed
 * fields hold afterwards. Each `PREPARES` entry joins a preparing function, a fixture that plants
 * one value in a record, and the path where that value is read back. Every entry is crossed with
 * every row of `VALUES`, so a new entry gets all the checks without further code. The separate
 * cases at the end cover fields that must survive as lists or objects, and a note that is turned
 * into text.
 */
import { EVENTS_KIND, MATCHES_KIND, MemberActivityKind, TEAM_TRAININGS_KIND } from './activity-kinds';
import { Participation } from './activity.models';
import { prepareParticipation } from './activity-view';
import { capacityCheck } from './attendance-answer';
import { candidateRow, coachEntryRow, playerRow } from './nomination-flow';

const OBJECT = { cs: 'Hala' };
const LIST = ['Hala', 'Hřiště'];

/**
 * Gives `prepareParticipation` the shape of the row builders: it changes the record in place, so
 * the wrapper hands back that same record for `at` to read.
 */
function participation(kind: MemberActivityKind) {
  return (record: Record<string, unknown>): Record<string, unknown> => {
    prepareParticipation(record as Participation, kind, {
      t: (key) => key,
      android: true,
      clubUrl: 'https://club.example',
    });
    return record;
  };
}

/** Each place a record arrives, the record it gets, and where in the prepared row a field is read. */
type Prepare = (record: never) => unknown;
type Fixture = (value: unknown) => Record<string, unknown>;
const PREPARES: [string, Prepare, Fixture, string[]][] = [
  ['a match', participation(MATCHES_KIND), (v) => ({ game: { place: v } }), ['game', 'place']],
  [
    'a match team',
    participation(MATCHES_KIND),
    (v) => ({ game: { team_away_name: v } }),
    ['game', 'team_away_name'],
  ],
  [
    'a training roster',
    participation(TEAM_TRAININGS_KIND),
    (v) => ({ training: { roster: v } }),
    ['training', 'roster'],
  ],
  ['an event name', participation(EVENTS_KIND), (v) => ({ event: { name: v } }), ['event', 'name']],
  ['the own note', participation(MATCHES_KIND), (v) => ({ note: v }), ['note']],
  [
    'the seats offered',
    participation(MATCHES_KIND),
    (v) => ({ transportation: { note: v } }),
    ['transportation', 'note'],
  ],
  ['a coach entry', coachEntryRow, (v) => ({ type_name: v }), ['type_name']],
  ['a coach entry count', coachEntryRow, (v) => ({ participation: { yes: v } }), ['participation', 'yes']],
  ['a nominated player', playerRow, (v) => ({ user_lastname: v }), ['user_lastname']],
  ['a candidate', candidateRow, (v) => ({ position: v }), ['position']],
  ['a capacity check', capacityCheck, (v) => ({ current_participants: v }), ['current_participants']],
];

/** What arrives in a printed field, and what the row then holds there. */
const VALUES: [string, unknown, unknown][] = [
  ['an object', OBJECT, null],
  ['a list', LIST, null],
  ['a flag', true, null],
  ['a number', 12, 12],
];

/**
 * A step missing on the way yields undefined instead of throwing, so a lost parent object can't
 * pass for a field emptied to null.
 */
function at(row: unknown, path: string[]): unknown {
  return path.reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], row);
}

describe('records as they arrive', () => {
  describe.each(PREPARES)('%s', (_name, prepare, record, path) => {
    it.each(VALUES)('with %s in a printed field holds %j there', (_value, value, expected) => {
      // `toBe` tells null from undefined and 12 from '12', so a number has to keep its type here.
      expect(at(prepare(record(value) as never), path)).toBe(expected);
    });

    it('keeps a text, and leaves a missing field missing', () => {
      expect(at(prepare(record('Hala') as never), path)).toBe('Hala');
      // The fixture still sets the key, holding undefined; turning that into null would fail.
      expect(at(prepare(record(undefined) as never), path)).toBeUndefined();
    });
  });

  it('a card keeps the fields it reads as they are: the documents, the transport and the counts', () => {
    const record = participation(MATCHES_KIND)({
      coach_info_document: ['a.pdf'],
      transportation: { id_status: 2, note: '3', is_allowed: 1 },
      infectious: { is_required: 1, filename: 'f.pdf' },
    }) as Participation;
    // The document list survives because `coach_info_document` is not among `PARTICIPATION_TEXTS`;
    // adding it there would null the list.
    expect([record.coach_info_document, record.transportation, record.infectious]).toEqual([
      ['a.pdf'],
      { id_status: 2, note: '3', is_allowed: 1 },
      { is_required: 1, filename: 'f.pdf' },
    ]);
    const counts = { yes: 4, no: '2', without_reaction: OBJECT };
    expect(coachEntryRow({ participation: counts as never }).participation).toEqual({
      yes: 4,
      no: '2',
      without_reaction: null,
    });
    // The counts are emptied on a copy: the object that was passed in still holds its original
    // value.
    expect(counts.without_reaction).toBe(OBJECT);
  });

  it('a club note that arrives as a number is shown as its text', () => {
    const record = participation(MATCHES_KIND)({ game: { note: 7 } }) as Participation;
    expect(record.game?.note).toBe('7');
  });
});
