/*
 * Checks how prepareParticipation rewrites a raw record and fills its view for the card. Each test
 * builds a small record, runs it through the prepared helper and compares a few fields. The
 * activity kind decides where the values are looked up and which notes are decoded.
 */
import {
  EVENTS_KIND,
  INDIVIDUAL_TRAININGS_KIND,
  MATCHES_KIND,
  TEAM_TRAININGS_KIND,
  TOURNAMENTS_KIND,
} from './activity-kinds';
import { Participation } from './activity.models';
import { ActivityRecord, prepareParticipation } from './activity-view';

/**
 * Brackets the key, so an expected text such as '[az] 19:00' shows which part came from the
 * translator.
 */
const t = (key: string) => `[${key}]`;

/**
 * The record is changed in place and the same object is returned, so tests can check both the
 * rewritten fields and the view.
 */
function prepared(record: Participation, kind = TEAM_TRAININGS_KIND): ActivityRecord {
  prepareParticipation(record, kind, { t, android: true, clubUrl: 'https://club.example' });
  return record;
}

describe('prepareParticipation', () => {
  // Seconds are cut off, and an end of 00:00:00 counts as no end, giving an empty text just as
  // null does.
  it.each<[unknown, unknown, string, string]>([
    ['17:30:00', '19:00:00', '17:30', '[az] 19:00'],
    ['17:30:00', '00:00:00', '17:30', ''],
    [null, null, '', ''],
  ])('rewrites the training times %j and %j', (time, until, start, end) => {
    const record = prepared({ training: { time, time_until: until } as never });
    expect([record.training?.time, record.training?.time_until]).toEqual([start, end]);
  });

  // A maximum of 0 means no capacity is shown. Numeric strings are converted, and full turns true
  // once the current count reaches the maximum, as with 8 of 8.
  it.each<[unknown, unknown, unknown]>([
    [0, 3, null],
    [8, 3, { current: 3, max: 8, full: false }],
    ['8', '8', { current: 8, max: 8, full: true }],
  ])('a training with room for %j and %j shows the capacity %j', (max, current, capacity) => {
    const record = prepared({ training: { max_participants: max, current_participants: current } as never });
    expect(record.view.capacity).toEqual(capacity);
  });

  // Matches carry the coach fields on the record itself, trainings inside the nested activity
  // object. A single file name becomes a one-item list and an empty string an empty list; one file
  // is enough to show the information without any text.
  it.each<[string, Participation, typeof MATCHES_KIND, boolean, string[]]>([
    [
      'a match with an empty text and one file',
      { coach_info_text: '', coach_info_document: ['a.pdf'] },
      MATCHES_KIND,
      true,
      ['a.pdf'],
    ],
    ['a match without either', { coach_info_text: null, coach_info_document: '' }, MATCHES_KIND, false, []],
    [
      'a team training with one file',
      { training: { coach_info_document: 'p.pdf' } },
      TEAM_TRAININGS_KIND,
      true,
      ['p.pdf'],
    ],
    [
      'a team training without',
      { training: { coach_info_text: null, coach_info_document: '' } },
      TEAM_TRAININGS_KIND,
      false,
      [],
    ],
    [
      'an individual training with two files',
      { individual_training: { coach_info_document: ['a', 'b'] } },
      INDIVIDUAL_TRAININGS_KIND,
      true,
      ['a', 'b'],
    ],
  ])('coach information of %s', (_name, record, kind, shown, documents) => {
    const view = prepared(record, kind).view;
    expect([view.hasMoreInfo, view.documents]).toEqual([shown, documents]);
  });

  it('a training that lacks its activity object still gets a card without answers', () => {
    // Without the training object the record does not count as ahead, so the given answer is shown
    // as a badge even though editing is allowed.
    const record = prepared({ id_status: '1', edit_is_allowed: 1 });
    expect(record.view.ahead).toBe(false);
    expect(record.view.area).toEqual({ kind: 'badge', answer: 'yes', look: 'yes' });
  });

  // The event note loses its leading space and style attribute, and its relative link gains the
  // club address. Only the events have the own note decoded here, and an empty, null or absent own
  // note becomes null.
  it.each<[string, typeof EVENTS_KIND, Participation, string | null | undefined, string | null]>([
    [
      'an event note gets working links and the own note its decoding',
      EVENTS_KIND,
      { note: 'a &amp; <b>b</b>', event: { note: ' <p style="x"><a href="f.pdf">f</a></p>' } },
      '<p ><a href="https://club.example/f.pdf">f</a></p>',
      'a & <b>b</b>',
    ],
    [
      'a tournament note is decoded, the own note left as typed',
      TOURNAMENTS_KIND,
      { note: 'a &amp; b', tournament: { note: '<p>x &amp; y</p>' } },
      '<p>x & y</p>',
      'a &amp; b',
    ],
    [
      'a training note stays raw',
      TEAM_TRAININGS_KIND,
      { note: '', training: { note: '&amp;' } },
      '&amp;',
      null,
    ],
    ['no own note when it is null', EVENTS_KIND, { note: null, event: {} }, undefined, null],
    ['no own note when it is absent', EVENTS_KIND, { event: { note: null } }, null, null],
  ])('%s', (_name, kind, record, note, ownNote) => {
    const shown = prepared(record, kind);
    // The nested object sits under a different key for each kind, so it is looked up through the
    // kind.
    const activity = shown[kind.record] as { note?: string | null };
    expect([activity.note, shown.view.ownNote]).toEqual([note, ownNote]);
  });
});
