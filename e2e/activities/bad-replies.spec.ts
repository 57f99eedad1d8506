/*
 * Feeds the tournament, training and event screens, for members and for coaches, with replies and
 * records of the wrong shape, and checks that they stay usable and send no malformed values back.
 * The first half loops over the bad replies and scripts one of them for a single path at a time,
 * so the requests around it get ordinary answers. The second half edits the fake club's state
 * instead: it reads the state, removes an id or swaps a text for an object, and writes it back
 * before the screen opens. In both halves a test first waits for proof that the data arrived, a
 * counted request or a visible card, before it checks that something is absent.
 */
import { Page } from '@playwright/test';
import { badReplies, expectNoBadValuesSent } from '../support/bad-replies';
import {
  EventsNominateScreen,
  EventsScreen,
  IndividualTrainingsScreen,
  MatchesNominateScreen,
  TournamentsNominateScreen,
  TournamentsScreen,
  TrainingsNominateScreen,
  TrainingsScreen,
  expect,
  test,
} from './screens';

/**
 * Records a list reply might hold instead of real ones: first values that are no record at all,
 * then two records whose fields have the wrong type. The first of these breaks the nested activity
 * itself (a text, a number, a list, null), the second keeps it an object and breaks the fields
 * inside it, so both levels of reading are covered.
 */
const ODD_RECORDS = [
  {},
  null,
  7,
  'text',
  [],
  {
    id: 'x',
    id_status: 'abc',
    edit_is_allowed: '1',
    tournament: 'text',
    training: 5,
    individual_training: [],
    event: null,
    transportation: 5,
    infectious: 'yes',
    note: { a: 1 },
  },
  {
    id: 9,
    id_status: '1',
    edit_is_allowed: 1,
    date: 20240601,
    date_from: 'garbage',
    time: 1830,
    time_until: true,
    type: null,
    user_firstname: 5,
    user_is_on_roster: { a: 1 },
    participation: 'many',
    tournament: { date_from: 'x', time_from: 1, note: 5, is_before_tournament: 'yes', roster: { a: 1 } },
    training: { date: null, time: 12, max_participants: 'lots', coach_info_document: 3, coach_info_text: 4 },
    individual_training: { coach_info_document: [1, null], is_before_training: '1' },
    event: { id: 'x', date_to: 5, note: 17, place: [], is_before_event: 'no' },
    transportation: { id_status: 'two', note: 'many', is_allowed: '1' },
    infectious: { is_required: '1', filename: 3 },
  },
];

/**
 * Each entry gives a name for the test title, the reply to script, and whether the screens are to
 * treat that reply as a failure.
 */
const BAD = badReplies(ODD_RECORDS);

/**
 * Screens that share the tabs, the yes button and the answer pop-up, so one test body can drive
 * each of them.
 */
type Member = TournamentsScreen | TrainingsScreen | IndividualTrainingsScreen | EventsScreen;

/** Each member screen with a card whose yes button opens the pop-up. */
const MEMBERS: [string, (page: Page) => Member, number][] = [
  ['tournaments', (page) => new TournamentsScreen(page), 501],
  ['team trainings', (page) => new TrainingsScreen(page), 601],
  ['individual trainings', (page) => new IndividualTrainingsScreen(page), 701],
  ['events', (page) => new EventsScreen(page), 801],
];

/**
 * Screens that share the nominations overlay with its participant rows. The matches screen is not
 * among them and joins only in COACH_RECORDS further down.
 */
type Coach = TournamentsNominateScreen | EventsNominateScreen | TrainingsNominateScreen;

/** Each coach screen with an activity whose overlay holds the participant named. */
const COACHES: [string, (page: Page) => Coach, number, number][] = [
  ['tournaments nominate', (page) => new TournamentsNominateScreen(page), 511, 311],
  ['events nominate', (page) => new EventsNominateScreen(page), 81, 321],
  ['trainings nominate', (page) => new TrainingsNominateScreen(page), 61, 331],
];

/** The member screen still answers taps: every tab builds, nothing blocks the screen. */
async function memberUsable(screen: Member) {
  // The order matters: "next" comes last, so the check below finds it selected only if the taps
  // still work after the other two tabs were built.
  for (const tab of ['before', 'all', 'next'] as const) await screen.tab(tab);
  await expect(screen.root.locator('[data-tab="next"]')).toHaveClass(/menu-selected/);
  // An indicator left up would cover the screen, so a failed load has to take it down as well.
  await expect(screen.indicator).toHaveCount(0);
}

/**
 * The coach counterpart of memberUsable. It taps nothing, so it can also be called while the
 * nominations overlay is open without changing what is shown.
 */
async function coachUsable(screen: Coach) {
  await expect(screen.indicator).toHaveCount(0);
  await expect(screen.back).toBeVisible();
}

// The tests are generated: for each bad reply, a list and a save test per member screen, a list
// and a participants test per coach screen, and one search test.
for (const { name, reply, failed: fails } of BAD) {
  test.describe(`answered with ${name}`, () => {
    for (const [label, make, id] of MEMBERS) {
      test(`the ${label} list`, async ({ page, fake }) => {
        const screen = make(page);
        // Scripted before the screen opens, because the list is requested on opening.
        await fake.script({ path: screen.paths.list, ...reply });
        await screen.open();
        // Waiting for the request keeps the checks below from passing before the bad reply was
        // even asked for. Exactly one also means that the screen does not ask again by itself.
        await expect.poll(async () => (await fake.requests(screen.paths.list)).length).toBe(1);
        await memberUsable(screen);
      });

      test(`the ${label} save`, async ({ page, fake }) => {
        const screen = make(page);
        await screen.open();
        // The list has to load normally here, as only the save is to be answered badly.
        await screen.loaded();
        await screen.answer(id, 'yes').click();
        await screen.popup.locator('[data-note]').fill('Přijdu pozdě');
        await fake.script({ path: screen.paths.save, ...reply });
        await screen.send();
        await expect.poll(async () => (await fake.requests(screen.paths.save)).length).toBe(1);
        await expect(screen.indicator).toHaveCount(0);
        // After a failed save the pop-up stays open with the typed note, so the member loses
        // nothing and closes it by hand. After a reply that counts as success, however odd its
        // content, it closes by itself.
        if (fails) {
          await expect(screen.popup.locator('[data-note]')).toHaveValue('Přijdu pozdě');
          await screen.popup.locator('[data-close]').click();
        }
        await expect(screen.popup).toHaveCount(0);
        await memberUsable(screen);
      });
    }

    for (const [label, make, activity, player] of COACHES) {
      test(`the ${label} list`, async ({ page, fake }) => {
        const screen = make(page);
        await fake.script({ path: screen.paths.list, ...reply });
        await screen.open();
        await expect.poll(async () => (await fake.requests(screen.paths.list)).length).toBe(1);
        await coachUsable(screen);
        await expectNoBadValuesSent(fake);
      });

      test(`the ${label} participants and a status change`, async ({ page, fake }) => {
        const screen = make(page);
        await screen.open();
        // Scripted after opening, so the activities load normally and only the participants are
        // answered badly.
        await fake.script({ path: screen.paths.players, ...reply });
        await screen.nominations(activity);
        await expect.poll(async () => (await fake.requests(screen.paths.players)).length).toBe(1);
        await coachUsable(screen);
        // The overlay opens once the participants are read, unless the reply leaves nothing to
        // show (a failure; for trainings, anything but a list). Closed, it is gone before the
        // next tap, which would open nothing while it still leaves.
        const opens = !fails && (label !== 'trainings nominate' || Array.isArray(reply.json));
        // For example, an object in place of the list gives 1 for tournaments and events but 0 for
        // trainings, while a failed request gives 0 on all three.
        await expect(screen.overlay).toHaveCount(opens ? 1 : 0);
        if (opens) await screen.overlay.locator('[data-close]').click();
        await expect(screen.overlay).toHaveCount(0);
        // The second opening needs the ordinary participants, since a real row is tapped next. The
        // test relies on the scripted reply having been used up by the first read.
        await screen.nominations(activity);
        await expect(screen.row(player)).toBeVisible();
        await fake.script({ path: screen.paths.status, ...reply });
        await screen.row(player).locator('[data-answer="yes"]').click();
        await expect.poll(async () => (await fake.requests(screen.paths.status)).length).toBe(1);
        await coachUsable(screen);
        // A bad answer to a status change must not close the overlay the coach is working in.
        await expect(screen.overlay).toBeVisible();
        await expectNoBadValuesSent(fake);
      });
    }

    test('the events nominate search, and a tap on the first candidate it shows', async ({ page, fake }) => {
      const screen = new EventsNominateScreen(page);
      await screen.open();
      await screen.nominations(81);
      await screen.overlay.locator('[data-add-players]').click();
      // Set before typing, as filling the field is what sends the search.
      await fake.script({ path: '/api/event/search-nomination', ...reply });
      await screen.search.fill('K');
      await expect.poll(async () => (await fake.requests('/api/event/search-nomination')).length).toBe(1);
      await coachUsable(screen);
      const candidates = screen.addOverlay.locator('[data-candidate]');
      // Only a list can yield candidates. When one is shown, tapping it has to send exactly one
      // add request, and with anything else there must be nothing to tap.
      if (Array.isArray(reply.json)) {
        await candidates.first().click();
        await expect.poll(async () => (await fake.requests('/api/event/add-nomination')).length).toBe(1);
      } else {
        await expect(candidates).toHaveCount(0);
      }
      await coachUsable(screen);
      // A candidate offered is one the club can be told about.
      await expectNoBadValuesSent(fake);
    });
  });
}

// An object put into a text unguarded would read "[object Object]", and the list used for the
// place would read "[object Object],Hala".
test('an event whose texts arrive as objects and lists shows nothing in their places', async ({
  page,
  fake,
}) => {
  const { events } = await fake.state<{ events: { id: number; event: Record<string, unknown> }[] }>();
  const odd = { cs: 'Soustředění' };
  // The id 801 belongs to the participation; the texts to spoil sit in the event nested inside it.
  const record = events.find((r) => r.id === 801)!;
  Object.assign(record.event, { name: odd, place: [odd, 'Hala'], note: odd, type: odd, date_to: odd });
  await fake.setState({ events });
  // The pop-up asks for the capacity separately, so this reply is spoiled too: the count is an
  // object while the maximum stays a proper 10.
  await fake.script({
    path: '/api/event/is-open',
    json: { is_open: 1, current_participants: odd, max_participants: 10 },
  });
  const screen = new EventsScreen(page);
  await screen.open();
  await screen.loaded();
  const card = screen.card(801);
  // The start was left intact, so it shows that the card was drawn and that the empty places below
  // are not just a card still loading.
  await expect(card.locator('[data-start]')).toBeVisible();
  await expect(card.locator('[data-name]')).toHaveText('');
  await expect(card.locator('[data-place], [data-end], [data-note-html]')).toHaveCount(0);
  await expect(card).not.toContainText('[object');
  await screen.answer(801, 'yes').click();
  // The usable half of the capacity is still shown, with the unreadable count left out.
  await expect(screen.popup.locator('[data-popup-capacity]')).toContainText('/10');
  await expect(screen.popup).not.toContainText('[object');
});

/** Each coach screen: its list in the fake club's state, an activity of it and a player of that one. */
const COACH_RECORDS: [string, (page: Page) => Coach | MatchesNominateScreen, string, number, number][] = [
  ['matches nominate', (page) => new MatchesNominateScreen(page), 'game', 201, 301],
  ['tournaments nominate', (page) => new TournamentsNominateScreen(page), 'tournament', 511, 311],
  ['events nominate', (page) => new EventsNominateScreen(page), 'event', 81, 321],
  ['trainings nominate', (page) => new TrainingsNominateScreen(page), 'training', 61, 331],
];

/**
 * Maps a kind to its list in the fake club's state. The kind is also the prefix of the
 * participants' key, so "game" with activity 201 leads to "coachGames" and to "game:201".
 */
const COACH_LISTS: Record<string, string> = {
  game: 'coachGames',
  tournament: 'coachTournaments',
  event: 'coachEvents',
  training: 'coachTrainings',
};

// Each test adds a copy without an id next to a good activity and a good participant, so that the
// screen has to drop the copy and keep the original.
test.describe('a coach record the club sends without an id', () => {
  for (const [label, make, kind, activity, player] of COACH_RECORDS) {
    test(`is not offered on the ${label}, so no tap names "undefined"`, async ({ page, fake }) => {
      type Entry = Record<string, unknown>;
      const state = await fake.state<Record<string, Record<string, Entry[]> | Entry[]>>();
      const lists = state[COACH_LISTS[kind]];
      // The events list is one list; the others go by roster, the first roster's shown first.
      const entries = Array.isArray(lists) ? lists : lists['1'];
      // Spreading makes a new object, so deleting the id here leaves the original activity with
      // its own.
      const twin = { ...entries.find((e) => e['id'] === activity)! };
      delete twin['id'];
      // A name the card shows, whichever field its kind prints.
      Object.assign(twin, { name: 'Bez čísla', team_away_name: 'Bez čísla', type_name: 'Bez čísla' });
      // This changes the list held inside the state read above, which is why writing back the
      // whole lists value below carries the copy along.
      entries.push(twin);
      const nominations = state['nominations'] as Record<string, Entry[]>;
      const rows = nominations[`${kind}:${activity}`];
      const nameless: Entry = { ...rows.find((r) => r['id'] === player)!, user_lastname: 'Bezčíselný' };
      delete nameless['id'];
      rows.push(nameless);
      await fake.setState({ [COACH_LISTS[kind]]: lists, nominations });

      const screen = make(page);
      await screen.open();
      // The good card is awaited first; otherwise the count of zero below would also hold for a
      // list not loaded yet.
      await expect(screen.card(activity)).toBeVisible();
      await expect(screen.cards.filter({ hasText: 'Bez čísla' })).toHaveCount(0);
      await screen.nominations(activity);
      await expect(screen.row(player)).toBeVisible();
      await expect(screen.overlay.getByText('Bezčíselný')).toHaveCount(0);
      // A status change from the rows left must name a real participant, which the last check
      // confirms from the requests sent.
      await screen.rows.first().locator('[data-answer="yes"]').click();
      await expect.poll(async () => (await fake.requests(screen.paths.status)).length).toBe(1);
      await expectNoBadValuesSent(fake);
    });
  }
});

// One missing field takes away only the action that depends on it; the rest of the row keeps
// working.
test('a training participant without its member id keeps the attendance button but offers no removal', async ({
  page,
  fake,
}) => {
  const { nominations } = await fake.state<{ nominations: Record<string, Record<string, unknown>[]> }>();
  // A training's removal names the participant's member, not the row.
  delete nominations['training:61'].find((r) => r['id'] === 331)!['user_id'];
  await fake.setState({ nominations });
  const screen = new TrainingsNominateScreen(page);
  await screen.open();
  await screen.nominations(61);
  await expect(screen.row(331).locator('[data-remove]')).toHaveCount(0);
  // Another participant of the same training still has the removal button, so its absence on row
  // 331 comes from the missing member id and not from the training.
  await expect(screen.row(334).locator('[data-remove]')).toBeVisible();
  // The answer has to go out without a bad value although user_id is gone, so it must not be built
  // from that field.
  await screen.row(331).locator('[data-answer="yes"]').click();
  await expect.poll(async () => (await fake.requests(screen.paths.status)).length).toBe(1);
  await expectNoBadValuesSent(fake);
});

type Fields = Record<string, unknown>;

/**
 * An unanswered record ahead on each member screen, [its list, its id, its activity's
 * field], stripped of an id that its answer names: the participation, a team training's
 * training, or an event's own id, which its capacity check asks by.
 */
const ANSWER_IDS: [string, (page: Page) => Member, [string, number, string], 'record' | 'activity'][] = [
  ['a tournament', (page) => new TournamentsScreen(page), ['tournaments', 501, 'tournament'], 'record'],
  ['a team training', (page) => new TrainingsScreen(page), ['trainings', 601, 'training'], 'activity'],
  [
    'an individual training',
    (page) => new IndividualTrainingsScreen(page),
    ['individualTrainings', 701, 'individual_training'],
    'record',
  ],
  ['an event', (page) => new EventsScreen(page), ['events', 801, 'event'], 'activity'],
  ['an event participation', (page) => new EventsScreen(page), ['events', 801, 'event'], 'record'],
];

// Unlike a coach's record without an id, which is dropped, a member's record stays on the list to
// be read and loses only its answer buttons.
test.describe('a member record its answer could not name', () => {
  for (const [label, make, [list, id, field], stripped] of ANSWER_IDS) {
    test(`${label} without its id offers no answer buttons, which would send "undefined"`, async ({
      page,
      fake,
    }) => {
      const state = await fake.state<Record<string, Fields[]>>();
      const record = state[list].find((r) => r['id'] === id)!;
      // This is a reference into the record, not a copy, so the changes below reach the list that
      // is written back.
      const activity = record[field] as Fields;
      // A text its card shows, to find the card by when it has no id.
      Object.assign(activity, { type: 'Bez čísla', name: 'Bez čísla' });
      // For the team training this removes the id inside "training" and leaves the participation's
      // 601. For the event participation it removes 801 and leaves the event's own id.
      delete (stripped === 'record' ? record : activity)['id'];
      await fake.setState({ [list]: state[list] });
      const screen = make(page);
      await screen.open();
      const card = screen.cards.filter({ hasText: 'Bez čísla' });
      // Exactly one match proves that the card is still shown, so the missing buttons are not
      // merely a missing card.
      await expect(card).toHaveCount(1);
      await expect(card.locator('[data-answer]')).toHaveCount(0);
      // The other cards answer as before.
      await expect(screen.cards.locator('[data-answer="yes"]').first()).toBeVisible();
    });
  }

  test('an attending event participation without its id offers no declaration upload', async ({
    page,
    fake,
  }) => {
    const { events } = await fake.state<{ events: Fields[] }>();
    // Only the participation's id goes; the event inside keeps its own, so the upload must depend
    // on the former.
    delete events.find((r) => r['id'] === 802)!['id'];
    await fake.setState({ events });
    const screen = new EventsScreen(page);
    await screen.open();
    const card = screen.cards.filter({ hasText: 'Soustředění' });
    await expect(card).toHaveCount(1);
    await expect(card.locator('[data-declaration]')).toHaveCount(0);
    // Participation 803 kept its id and still offers the upload, so the absence above is due to
    // the deleted id.
    await expect(screen.declaration(803)).toBeVisible();
  });
});
