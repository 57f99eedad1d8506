// Team activities of the demo member and the demo coach: matches, tournaments, team and
// individual trainings, events, their nominations and the coach's rosters.
import { signedIn } from '../fixture/demo.mjs';

/** A day relative to today as the club writes it (YYYY-MM-DD, local calendar). */
export function day(offset) {
  // setDate carries over month and year ends, so on 30 January an offset of 3 asks for day 33 and
  // gives 2 February; a negative offset goes back the same way.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  // Built from the local getters because toISOString would give the UTC day, which differs from
  // the local one for part of the day. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function match(id, offset, game, extra = {}) {
  // The spreads settle what a caller can override: `extra` replaces top-level fields but comes
  // before `game`, so it cannot replace the inner record, while the `game` argument comes last in
  // there and wins even over the derived is_before_game. Both are shallow, so a caller who passes
  // `transportation` has to give all three of its keys.
  return {
    id,
    id_status: 0,
    edit_is_allowed: 1,
    note: '',
    transportation: { id_status: 0, note: '', is_allowed: 1 },
    coach_info_text: null,
    coach_info_document: '',
    ...extra,
    game: {
      date: day(offset),
      time: '17:00:00',
      roster: 'U15',
      type: 'Mistrovský zápas',
      team_home_name: 'Sokol Demo',
      team_away_name: 'Slavoj Host',
      place: '',
      note: '',
      meeting_place: '',
      meeting_place_2: '',
      is_before_game: offset >= 0 ? 1 : 0,
      ...game,
    },
  };
}

/** The demo member's matches: ahead and past, two on one day, every answer state. */
export function demoMatches() {
  // 101 and 102 fall on the same day with the later kick-off listed first, so the list is not in
  // time order. coach_info_document comes as an empty string, a list of one and a list of two. 107
  // was yesterday but overrides is_before_game with 1, so date and flag disagree there. The note
  // of 103 is encoded twice: one decoding leaves &lt;b&gt;, a second one would make a tag of it.
  return [
    match(
      101,
      3,
      {
        time: '18:30:00',
        team_away_name: 'Slavoj Večer',
        place: 'Hřiště Na Lukách',
        note: 'Vezměte dresy &amp; chrániče',
        meeting_place: 'Klubovna 17:00',
        meeting_place_2: 'Šatna B',
      },
      {
        transportation: { id_status: 2, note: '3', is_allowed: 1 },
        coach_info_text: '<p>Sestava a <a href="https://club.example/plan">plán hry</a></p>',
        coach_info_document: ['club.example/files/sestava.pdf', 'club.example/files/mapa.pdf'],
      },
    ),
    match(
      102,
      3,
      { time: '10:00:00', team_away_name: 'Slavoj Ráno' },
      {
        id_status: 1,
        transportation: { id_status: 0, note: '', is_allowed: 0 },
      },
    ),
    match(
      103,
      10,
      { team_away_name: 'Baník Daleko', note: '&amp;lt;b&amp;gt; je tučně' },
      {
        id_status: 2,
        transportation: { id_status: 1, note: '', is_allowed: 1 },
        coach_info_text: '',
        coach_info_document: ['club.example/files/jediny.pdf'],
      },
    ),
    match(104, -5, { team_away_name: 'Dukla Minulá' }, { id_status: 1, note: 'Přijdu později' }),
    match(105, -12, { time: null, team_away_name: 'Meteor Dávno' }, { id_status: 0 }),
    match(106, -2, { team_away_name: 'Viktorie Zamčená' }, { id_status: 2, edit_is_allowed: 0 }),
    match(107, -1, { team_away_name: 'Tatran Odložený', is_before_game: 1 }, { id_status: 0 }),
  ];
}

/** N matches for the benchmark: varied days, flags and answers, several per day. */
export function generateMatches(n) {
  const list = [];
  for (let i = 0; i < n; i++) {
    // Spreads the matches over days -300 to 299 without randomness, so equal runs on one day give
    // equal data. 7919 shares no factor with 600, so 600 consecutive values of i hit each day
    // once: i = 0 gives -300, i = 1 gives -181, i = 2 gives -62. Only beyond 600 matches do days
    // begin to repeat.
    const offset = ((i * 7919) % 600) - 300;
    // The different remainders of i mix the fields independently. For i = 2: id 10002, time
    // 10:00:00, a place ending in 2, no note, id_status 2, and transportation with id_status 2,
    // note '2' and is_allowed 0. Hours stay between 8 and 19.
    list.push(
      match(
        10000 + i,
        offset,
        {
          time: `${String(8 + (i % 12)).padStart(2, '0')}:${i % 2 ? '30' : '00'}:00`,
          team_away_name: 'Soupeř ' + i,
          place: i % 3 ? 'Hřiště ' + (i % 5) : '',
          note: i % 4 ? '' : 'Poznámka &amp; info ' + i,
        },
        {
          id_status: i % 3,
          transportation: { id_status: i % 4, note: i % 4 === 2 ? '2' : '', is_allowed: i % 2 },
        },
      ),
    );
  }
  return list;
}

/**
 * Returns a new object on each call. That matters because saveParticipation writes into
 * record.transportation, and a shared object would change several records at once.
 */
const transport = (id_status = 0, note = '', is_allowed = 1) => ({ id_status, note, is_allowed });

/** `n` team trainings around today, for long-list runs. */
export function generateTrainings(n) {
  const list = [];
  for (let i = 0; i < n; i++) {
    // The same spread of days as in generateMatches, so long lists of either kind have the same
    // density.
    const offset = ((i * 7919) % 600) - 300;
    // id_status runs through '1', '0' and null, as text and not as the numbers matches use, in
    // line with the demo trainings and with what the training save stores.
    list.push(
      training(
        20000 + i,
        offset,
        { type: i % 3 ? 'Trénink' : 'Kondice', place: i % 2 ? 'Hala ' + (i % 4) : null },
        {
          id_status: ['1', '0', null][i % 3],
        },
      ),
    );
  }
  return list;
}

/** `n` events around today, for long-list runs. */
export function generateEvents(n) {
  const list = [];
  for (let i = 0; i < n; i++) {
    const offset = ((i * 7919) % 600) - 300;
    // The inner event id becomes 29280 + i, for which the seed holds no eventCapacity entry, so
    // is-open reports these events as open with no limit.
    list.push(event(30000 + i, offset, { name: 'Akce ' + i }, { id_status: i % 3 }));
  }
  return list;
}

function tournament(id, offset, fields, extra = {}) {
  // Same override order as in match: `extra` for the outer record, `fields` last for the inner
  // one. The end defaults to the day after the start, so a tournament lasts two days unless
  // date_to is overridden.
  return {
    id,
    id_status: 0,
    edit_is_allowed: 1,
    note: '',
    transportation: transport(),
    ...extra,
    tournament: {
      date_from: day(offset),
      time_from: '09:00:00',
      date_to: day(offset + 1),
      time_to: '16:00:00',
      roster: 'U15',
      name: 'Turnaj',
      type: 'Halový',
      note: '',
      is_before_tournament: offset >= 0 ? 1 : 0,
      ...fields,
    },
  };
}

/** The demo member's tournaments: two on one day, every answer state, notes with a link. */
export function demoTournaments() {
  // The end date comes in three forms that a reader of the list must cope with: a real date, null
  // (502) and an empty string (503, which still has an end time). 505 has no start time.
  return [
    tournament(
      501,
      14,
      {
        name: 'Jarní turnaj',
        note: '<p>Turnaj &amp; opékání, <a href="https://club.example/turnaj">propozice</a></p>',
      },
      { transportation: transport(2, '3') },
    ),
    tournament(
      502,
      14,
      { name: 'Jarní turnaj B', date_to: null },
      { id_status: 1, transportation: transport(0, '', 0) },
    ),
    tournament(
      503,
      5,
      { name: 'Pohár', date_to: '', time_to: '15:00:00' },
      { id_status: 2, note: 'Mám školu' },
    ),
    tournament(504, -3, { name: 'Zimní turnaj' }, { id_status: 1 }),
    tournament(505, -10, { name: 'Halový turnaj', time_from: null }, { id_status: 0 }),
    tournament(506, -2, { name: 'Uzavřený turnaj' }, { id_status: 2, edit_is_allowed: 0 }),
    tournament(507, -20, { name: 'Starý turnaj' }, { id_status: 2 }),
  ];
}

function training(id, offset, fields, extra = {}, field = 'training') {
  // `field` names the inner record, so individual trainings can share this shape. The inner id is
  // the outer one less 540: member record 601 carries training 61, and the team training save
  // finds the record by that inner id. Unlike matches, id_status starts as null, not 0.
  return {
    id,
    id_status: null,
    edit_is_allowed: 1,
    note: '',
    ...extra,
    [field]: {
      id: id - 540,
      id_roster: 1,
      date: day(offset),
      time: '17:30:00',
      time_until: '19:00:00',
      roster: 'U15',
      type: '',
      place: null,
      meeting_place: '',
      note: '',
      max_participants: 0,
      current_participants: 0,
      is_before_training: offset >= 0 ? 1 : 0,
      coach_info_text: null,
      coach_info_document: '',
      ...fields,
    },
  };
}

/** The demo member's team trainings, in the server's order (oldest first). */
export function demoTrainings() {
  // The order follows the day offsets, not the ids, and the route returns the list as it stands,
  // so a new record belongs at the place its date gives it. 602 is full at 8 of 8; 604, 605, 603
  // and 606 keep a maximum of 0. The end time is midnight in 605 and null in 603.
  return [
    training(604, -3, { type: 'Kondice' }, { id_status: '1' }),
    training(605, -1, { time_until: '00:00:00' }),
    training(
      601,
      1,
      {
        type: 'Kondice',
        place: 'Hala',
        meeting_place: 'Vchod B',
        note: 'Vezměte švihadlo',
        max_participants: 20,
        current_participants: 12,
        coach_info_text:
          '<p>Rozcvička a <a href="https://club.example/cviky">cviky</a></p><script>window.__hacked = 1</script>',
        coach_info_document: 'club.example/files/plan.pdf',
      },
      { note: 'Přijdu dřív' },
    ),
    training(602, 2, { max_participants: 8, current_participants: 8 }, { id_status: '1' }),
    training(603, 4, { time_until: null }, { id_status: '0' }),
    training(606, 5, {}, { edit_is_allowed: 0 }),
  ];
}

/** The demo member's individual trainings: two coach documents on the first. */
export function demoIndividualTrainings() {
  const individual = (id, offset, fields, extra) => {
    const record = /** @type {any} */ (training(id, offset, fields, extra, 'individual_training'));
    // Without an inner id the outer one is the only handle, and the individual-training calls do
    // look records up by it, whether the parameter is called id_training or id_participation.
    delete record.individual_training.id;
    return record;
  };
  // Oldest first, like the team trainings. Only 701 has a limit, with 1 of 3 places taken; the
  // others keep the maximum of 0, which capacity reads as unlimited.
  return [
    individual(703, -4, {}, { id_status: '0' }),
    individual(
      701,
      2,
      {
        max_participants: 3,
        current_participants: 1,
        coach_info_text: '<p>Technika</p>',
        coach_info_document: ['club.example/files/a.pdf', 'club.example/files/b.pdf'],
      },
      {},
    ),
    individual(702, 3, {}, { id_status: '1' }),
  ];
}

function event(id, offset, fields, extra = {}) {
  // The inner id is the outer one less 720, so 801 holds event 81, the number eventCapacity in the
  // seed is keyed by. Transportation is not allowed and no declaration is required unless `extra`
  // says so, and either object is replaced whole.
  return {
    id,
    id_status: 0,
    edit_is_allowed: 1,
    note: '',
    transportation: transport(0, '', 0),
    infectious: { is_required: 0, filename: '' },
    ...extra,
    event: {
      id: id - 720,
      name: 'Akce',
      date_from: day(offset),
      date_to: null,
      time_from: '10:00:00',
      time_to: null,
      place: '',
      note: '',
      type: 'Akce',
      is_before_event: offset >= 0 ? 1 : 0,
      ...fields,
    },
  };
}

/** The demo member's events, in the server's order. */
export function demoEvents() {
  // The declaration appears in each state: not required (801), required but absent (802, 805) and
  // required with a file (803). The place of 802 is a single space, which is not the same as an
  // empty one. 804 maps to event 84, which the seed fills to 10 of 10.
  return [
    event(806, -9, { name: 'Minulý výlet' }),
    event(
      805,
      -5,
      { name: 'Minulá brigáda' },
      { id_status: 1, infectious: { is_required: 1, filename: '' } },
    ),
    event(
      801,
      20,
      {
        name: 'Klubový den',
        date_to: day(21),
        time_to: '18:30:00',
        place: 'Areál',
        note: '<p style="color: red">Program: <a href="files/program.pdf">program</a>, <a href="https://club.example//mapa">mapa</a></p>',
      },
      { transportation: transport(2, '3'), note: 'Vezmu &amp; dort' },
    ),
    event(
      802,
      25,
      { name: 'Soustředění', place: ' ', time_from: null },
      { id_status: 1, infectious: { is_required: 1, filename: '' }, transportation: transport(1) },
    ),
    event(
      803,
      30,
      { name: 'Letní tábor', date_to: '' },
      { id_status: 1, infectious: { is_required: 1, filename: 'club.example/files/prohlaseni.png' } },
    ),
    event(804, 35, { name: 'Plný zájezd' }),
  ];
}

/**
 * id_status is kept exactly as passed: games, tournaments and events give numbers, trainings give
 * text or null.
 */
const player = (id, first, last, id_status) => ({
  id,
  user_firstname: first,
  user_lastname: last,
  id_status,
});
/**
 * The parameter is called fn because `function` is a reserved word; as a property key it is
 * allowed.
 */
const candidate = (id, firstname, lastname, fn, position, birth_date) => ({
  id,
  firstname,
  lastname,
  function: fn,
  position,
  birth_date,
});

export function seed() {
  // Each call builds new arrays and objects, which is needed because the handlers change rows,
  // lists and pools in place. Dates are worked out at the call, so a state kept past midnight
  // still shows days relative to the day it was made. Nominations and candidates are keyed
  // 'kind:id' with the coach-side activity id, such as 'game:201'; the kind must match the strings
  // given to the handlers below, or the lists come back empty.
  return {
    matches: demoMatches(),
    tournaments: demoTournaments(),
    trainings: demoTrainings(),
    individualTrainings: demoIndividualTrainings(),
    events: demoEvents(),
    eventCapacity: {
      81: { current: 12, max: 20 },
      82: { current: 3, max: 0 },
      84: { current: 10, max: 10 },
    },
    declarations: [],
    rosters: [
      { id: 1, category_name: 'U15', season_name: '2024/2025' },
      { id: 2, category_name: 'U17', season_name: '2024/2025' },
    ],
    rosterPlayers: {
      1: [{ id: 901, firstname: 'Jan', lastname: 'Novák', birth_date: '2010-03-04' }],
      2: [{ id: 902, firstname: 'Petr', lastname: 'Svoboda', birth_date: '2008-11-20' }],
    },
    coachGames: {
      1: [
        {
          id: 201,
          date: day(3),
          time: '18:30:00',
          type: 'Přátelský',
          team_home_name: 'Sokol Demo',
          team_away_name: 'Slavoj Host',
          is_before_game: 1,
        },
        {
          id: 202,
          date: day(-4),
          time: null,
          type: '',
          team_home_name: 'Sokol Demo',
          team_away_name: 'Dukla Minulá',
          is_before_game: 0,
        },
      ],
      2: [
        {
          id: 203,
          date: day(6),
          time: '11:00:00',
          type: 'Pohár',
          team_home_name: 'Sokol U17',
          team_away_name: 'Meteor',
          is_before_game: 1,
        },
      ],
    },
    coachTournaments: {
      1: [
        {
          id: 511,
          date_from: day(14),
          date_to: day(15),
          name: 'Jarní turnaj',
          type: 'Halový',
          time_from: '09:00:00',
          is_before_tournament: 1,
        },
        {
          id: 512,
          date_from: day(-6),
          date_to: null,
          name: 'Zimní turnaj',
          type: '',
          time_from: null,
          is_before_tournament: 0,
        },
        {
          id: 513,
          date_from: day(-30),
          date_to: null,
          name: 'Podzimní turnaj',
          type: 'Venkovní',
          time_from: '10:00:00',
          is_before_tournament: '0',
        },
      ],
      2: [],
    },
    coachTrainings: {
      1: [
        {
          id: 61,
          date: day(1),
          time: '17:30:00',
          time_until: '19:00:00',
          type_name: 'Kondice',
          is_before_training: 1,
          participation: { yes: 1, no: 0, without_reaction: 1 },
        },
        {
          id: 62,
          date: day(-2),
          time: '17:30:00',
          time_until: null,
          type_name: 'Technika',
          is_before_training: 0,
          participation: { yes: 4, no: 2, without_reaction: 0 },
        },
      ],
      2: [
        {
          id: 63,
          date: day(3),
          time: null,
          time_until: null,
          type_name: 'Brankáři',
          is_before_training: 1,
          participation: { yes: 0, no: 0, without_reaction: 5 },
        },
      ],
    },
    coachEvents: [
      { id: 81, date_from: day(20), time: '10:00', name: 'Klubový den', type: 'Akce', is_before_event: 1 },
      { id: 82, date_from: day(-8), time: '18:00', name: 'Ples', type: 'Společenská', is_before_event: 0 },
      { id: 83, date_from: day(-40), time: '', name: 'Brigáda', type: 'Práce', is_before_event: 0 },
    ],
    nominations: {
      'game:201': [
        player(301, 'Jan', 'Novák', 0),
        player(302, 'Petr', 'Svoboda', 1),
        player(303, 'Eva', 'Malá', 2),
        player(304, 'Tomáš', 'Jiný', 5),
      ],
      'game:202': [],
      'game:203': [player(305, 'Adam', 'Starší', 1)],
      'tournament:511': [player(311, 'Jan', 'Novák', 1)],
      'tournament:512': [player(312, 'Petr', 'Svoboda', 2), player(313, 'Eva', 'Malá', 0)],
      'tournament:513': [],
      'event:81': [player(321, 'Jan', 'Novák', 0), player(322, 'Petr', 'Svoboda', 1)],
      'event:82': [player(323, 'Eva', 'Malá', 2)],
      'event:83': [],
      'training:61': [
        { ...player(331, 'Jan', 'Novák', '1'), user_id: 901, user_is_on_roster: '1', note: '' },
        {
          ...player(332, 'Host', 'Cizí', null),
          user_id: 905,
          user_is_on_roster: '0',
          note: 'Jen na zkoušku',
        },
        { ...player(333, 'Eva', 'Malá', '2'), user_id: 903, user_is_on_roster: '1', note: '' },
        { ...player(334, 'Ota', 'Jiný', '0'), user_id: 904, user_is_on_roster: '5', note: '' },
      ],
      'training:62': [],
    },
    candidates: {
      'game:201': [
        candidate(401, 'Karel', 'Dvořák', 'hráč', 'útočník', '2010-03-04'),
        candidate(402, 'Lukáš', 'Černý', 'hráč', 'obránce', '2010-07-15'),
        candidate(403, 'Marek', 'Bílý', 'brankář', 'brankář', '2009-12-01'),
      ],
      'game:202': [],
      'game:203': [],
      'tournament:511': [
        candidate(411, 'Karel', 'Dvořák', 'hráč', 'útočník', '2010-03-04'),
        candidate(412, 'Lukáš', 'Černý', 'hráč', 'obránce', '2010-07-15'),
      ],
      'tournament:512': [],
      'event:81': [
        candidate(421, 'Karel', 'Dvořák', 'hráč', 'útočník', '2010-03-04'),
        candidate(422, 'Kateřina', 'Dvořáková', 'rodič', '', '1980-01-20'),
        candidate(423, 'Marek', 'Bílý', 'brankář', 'brankář', '2009-12-01'),
      ],
    },
  };
}

/**
 * One object shared by the handlers that succeed without data. Do not add fields to it in a
 * handler, as they would show in later answers of the others.
 */
const ok = { json: { success: 1 } };
/**
 * Turns a missing entry, such as an unknown roster or activity id, into an empty list, so the
 * lookups below need no checks of their own.
 */
const list = (value) => ({ json: Array.isArray(value) ? value : [] });
const idOf = (req, name) => req.query.get(name) ?? '';
/**
 * Ids in the query are text while the seed holds numbers, so '101' and 101 must be compared as
 * strings.
 */
const sameId = (a, b) => String(a) === String(b);

/** The member's full save, or the coach's short one when no note is sent. */
function saveParticipation(req, memberList, kind) {
  const id = idOf(req, 'id_participation');
  const status = req.query.get('participation_id_status');
  // The presence of the note parameter decides the branch, not its content: a member who sends an
  // empty note still takes the full save. In the short form id_participation means a nomination
  // row, not a member's record.
  if (!req.query.has('participation_note')) {
    // The short call names no activity, so all lists of this kind are searched. With kind 'game',
    // id 302 and status 2, row 302 in 'game:201' goes from 1 to 2. An id that matches nothing
    // changes nothing and is still answered with success.
    for (const [key, rows] of Object.entries(req.state.nominations)) {
      if (!key.startsWith(kind + ':')) continue;
      const row = rows.find((r) => sameId(r.id, id));
      if (row) row.id_status = Number(status);
    }
    return ok;
  }
  const record = req.state[memberList].find((r) => sameId(r.id, id));
  if (record) {
    record.id_status = Number(status);
    record.note = req.query.get('participation_note') ?? '';
    // Transportation is touched only when its status was sent and the record has such an object;
    // otherwise the earlier answer stays.
    if (req.query.has('transportation_id_status') && record.transportation) {
      record.transportation.id_status = Number(req.query.get('transportation_id_status'));
      record.transportation.note = req.query.get('transportation_note') ?? '';
    }
  }
  return ok;
}

function removeNomination(req, kind) {
  const id = idOf(req, 'id_nomination');
  // The call carries only the row's id, so it is filtered out of all lists of the kind.
  // Object.entries has already taken its copy of the pairs, so replacing lists during the loop is
  // harmless. The candidate pool is left as it is.
  for (const [key, rows] of Object.entries(req.state.nominations)) {
    if (key.startsWith(kind + ':')) req.state.nominations[key] = rows.filter((r) => !sameId(r.id, id));
  }
  return ok;
}

function addNomination(req, kind, activityParam, candidateParam) {
  const key = kind + ':' + idOf(req, activityParam);
  const pool = req.state.candidates[key] ?? [];
  const chosen = pool.find((c) => sameId(c.id, idOf(req, candidateParam)));
  // This check comes before any write, so a refused call leaves the state unchanged. It also
  // catches a repeat: the first success takes the candidate out of the pool, and the second call
  // no longer finds it.
  if (!chosen) return { status: 400, json: { success: 0 } };
  req.state.candidates[key] = pool.filter((c) => c !== chosen);
  const rows = (req.state.nominations[key] ??= []);
  // For game 201 and candidate 401 the pool keeps 402 and 403, and the list gains row 1401 with
  // status 0. The added 1000 keeps new rows apart from the seeded ones, whose ids lie in the 300s;
  // that new id is what delete-nomination then expects.
  rows.push(player(Number(chosen.id) + 1000, chosen.firstname, chosen.lastname, 0));
  return ok;
}

/** The eight calls that games and tournaments share. */
function nominationFamily(prefix, kind, memberList, coachList, idParam) {
  // Keys are the method, a space and the path. `kind` is the prefix in the nominations and
  // candidates maps, while `memberList` and `coachList` are property names on the state; a wrong
  // name among these yields empty lists, not an error, in the list calls. The writing calls are
  // GET too, as the contract has them.
  return {
    [`GET ${prefix}/participation`]: (req) => list(req.state[memberList]),
    [`GET ${prefix}/participation-save`]: (req) => saveParticipation(req, memberList, kind),
    [`GET ${prefix}/list`]: (req) => list(req.state[coachList][idOf(req, 'id_roster')]),
    [`GET ${prefix}/participation-list`]: (req) =>
      list(req.state.nominations[kind + ':' + idOf(req, idParam)]),
    [`GET ${prefix}/delete-nomination`]: (req) => removeNomination(req, kind),
    [`GET ${prefix}/available-nomination`]: (req) =>
      list(req.state.candidates[kind + ':' + idOf(req, idParam)]),
    [`GET ${prefix}/add-nomination`]: (req) => addNomination(req, kind, idParam, 'id_player_on_roster'),
  };
}

function capacity(record) {
  const t = record ?? {};
  const max = Number(t.max_participants ?? 0);
  const current = Number(t.current_participants ?? 0);
  // A maximum of 0 means no limit: 3 of 0 is open, 12 of 20 is open, 10 of 10 is closed. A missing
  // record counts as 0 of 0 and so is open as well.
  return { is_open: max === 0 || current < max, current_participants: current, max_participants: max };
}

/**
 * These handlers do not check the session themselves; the exported routes wrap each one, so a
 * handler added here is covered without further work.
 */
const calls = {
  ...nominationFamily('/api/game', 'game', 'matches', 'coachGames', 'id_game'),
  ...nominationFamily('/api/tournament', 'tournament', 'tournaments', 'coachTournaments', 'id_tournament'),

  'GET /api/training/participation': (req) => list(req.state.trainings),
  'GET /api/training/participation-save': (req) => {
    const trainingId = idOf(req, 'id_training');
    const status = req.query.get('participation_id_status');
    // Here the coach's form is told by id_participation_user, because it names a row within one
    // training, so a single list is searched instead of all of them.
    if (req.query.has('id_participation_user')) {
      const row = (req.state.nominations['training:' + trainingId] ?? []).find((r) =>
        sameId(r.id, idOf(req, 'id_participation_user')),
      );
      // Stored as text, without the Number that saveParticipation applies, because training
      // statuses are '1', '0' or null throughout the seed.
      if (row) row.id_status = status;
      return ok;
    }
    // Matches the inner training id, not the id of the member's record: id_training 61 finds
    // record 601.
    const record = req.state.trainings.find((r) => sameId(r.training?.id, trainingId));
    if (record) {
      record.id_status = status;
      record.note = req.query.get('participation_note') ?? '';
    }
    return ok;
  },
  'GET /api/training/list': (req) => list(req.state.coachTrainings[idOf(req, 'id_roster')]),
  'GET /api/training/participation-list': (req) =>
    list(req.state.nominations['training:' + idOf(req, 'id_training')]),
  'GET /api/training/delete-nomination': (req) => {
    const key = 'training:' + idOf(req, 'id_training');
    // Removes by user_id, not by the row's id: for training 61, user 901 takes out row 331. An
    // unknown training ends up with an empty list of its own.
    req.state.nominations[key] = (req.state.nominations[key] ?? []).filter(
      (r) => !sameId(r.user_id, idOf(req, 'id_user_training')),
    );
    return ok;
  },

  'GET /api/individual-training/participation': (req) => list(req.state.individualTrainings),
  'GET /api/individual-training/is-open': (req) => ({
    json: capacity(
      req.state.individualTrainings.find((r) => sameId(r.id, idOf(req, 'id_training')))?.individual_training,
    ),
  }),
  'GET /api/individual-training/participation-save': (req) => {
    // Looks for the outer record id, such as 701, unlike the team training save, which goes by the
    // inner one.
    const record = req.state.individualTrainings.find((r) => sameId(r.id, idOf(req, 'id_participation')));
    if (record) {
      record.id_status = req.query.get('participation_id_status');
      record.note = req.query.get('participation_note') ?? '';
    }
    return ok;
  },

  'GET /api/event/participation': (req) => list(req.state.events),
  'GET /api/event/is-open': (req) => {
    // An event without an entry gets 0 of 0, which capacity reports as open with no limit; 83 is
    // one such.
    const room = req.state.eventCapacity[idOf(req, 'id_event')] ?? { current: 0, max: 0 };
    return { json: capacity({ current_participants: room.current, max_participants: room.max }) };
  },
  'POST /api/event/save-infectious-file': (req) => {
    const record = req.state.events.find((r) => sameId(r.id, idOf(req, 'id_participation')));
    if (!record?.infectious) return { status: 400, json: { success: 0 } };
    const name = idOf(req, 'filename');
    // Logs the size of the body, not its bytes. A second upload adds another entry here, while the
    // event itself keeps just the latest file name.
    req.state.declarations.push({ id: record.id, name, bytes: req.body.length });
    record.infectious.filename = 'club.example/files/' + name;
    return ok;
  },
  'GET /api/event/participation-save': (req) => saveParticipation(req, 'events', 'event'),
  'GET /api/event/delete-infectious-file': (req) => {
    const record = req.state.events.find((r) => sameId(r.id, idOf(req, 'id_participation')));
    // Clears the name on the event only; the entries in declarations stay as a log of what was
    // uploaded.
    if (record?.infectious) record.infectious.filename = '';
    return ok;
  },
  'GET /api/event/list': (req) => list(req.state.coachEvents),
  'GET /api/event/participation-list': (req) => list(req.state.nominations['event:' + idOf(req, 'id_event')]),
  'GET /api/event/delete-nomination': (req) => removeNomination(req, 'event'),
  'GET /api/event/search-nomination': (req) => {
    const text = (req.query.get('search_user') ?? '').toLowerCase();
    const pool = req.state.candidates['event:' + idOf(req, 'id_event')] ?? [];
    // Matches any part of 'first last' regardless of case, so 'dvo' finds 421 and 422 for event
    // 81, and a text may span the space between the names. Accents count: 'dvorak' finds neither.
    // An empty search returns the whole pool.
    return list(pool.filter((c) => `${c.firstname} ${c.lastname}`.toLowerCase().includes(text)));
  },
  'GET /api/event/add-nomination': (req) => addNomination(req, 'event', 'id_event', 'id_user_event'),

  'GET /api/roster/allowed': (req) => list(req.state.rosters),
  'GET /api/roster/users': (req) => list(req.state.rosterPlayers[idOf(req, 'id_roster')]),
};

/**
 * Returned in place of calling the handler, so a call without a session neither reads nor changes
 * the state. Like `ok`, it is one shared object and must not be altered.
 */
const refused = { status: 401, json: { type: 'error', message: 'not signed in' } };

/** Every call answers only a member signed in with a session the club gave out. */
export const routes = Object.fromEntries(
  Object.entries(calls).map(([key, handler]) => [key, (req) => (signedIn(req) ? handler(req) : refused)]),
);
