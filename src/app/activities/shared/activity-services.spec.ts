/*
 * Checks the requests of the activity and roster services from one table: each case names a call,
 * its path and the parameters it adds. The services are resolved anew before each test, and the
 * table's functions receive them only when their case runs. Every call is answered with the same
 * small JSON list, so a case covers both the address sent and the value handed back. A separate
 * test changes the member settings between two calls.
 */
import { answerGet, memberUrl, setUpClubRequests } from '../../shared/club-api/testing/club-request-testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { SettingsStore } from '../../shared/platform/settings-store';
import { AnswerSave } from './activity-calls';
import { Participation } from './activity.models';
import { EventsService } from './events.service';
import { MatchesService } from './matches.service';
import { RosterService } from '../../shared/rosters/roster.service';
import { TournamentsService } from './tournaments.service';
import { TraniningsIndividualService } from './trainings-individual.service';
import { TraniningsService } from './trainings.service';

/**
 * The case table is built when the module loads, before any service exists, so its functions take
 * this bundle as an argument instead of closing over instances.
 */
interface Services {
  /**
   * The seats go out as the transport note only with status 2 in these cases: status 2 with 3
   * seats ends in transportation_note=3, while status 1 with 3 seats leaves it empty.
   */
  matches: MatchesService;
  tournaments: TournamentsService;
  /**
   * A team answer is addressed by the nested training, not by the record: id 1 with training 77 on
   * roster 4 sends id_roster=4&id_training=77. The argument order differs from the address order
   * too: editPlayerAttend(77, '2', 4, 501) writes roster 4, training 77, user 501 and then status
   * 2.
   */
  trainings: TraniningsService;
  /**
   * An individual training is answered by the record's own id, as matches are, but without
   * transport parameters.
   */
  individual: TraniningsIndividualService;
  /**
   * The event list takes no roster id, unlike the match, tournament and team training lists. The
   * player search encodes its text itself, so callers pass it as typed.
   */
  events: EventsService;
  rosters: RosterService;
}

/**
 * Used both to set up the requests and to build the expected addresses; the two must agree or no
 * address would match.
 */
const NOW = 1717236000000;

// The note goes as typed: the call table encodes it.
const NOTE = 'a&b =c';

/**
 * Transport defaults to null for the trainings, whose saves send no transport parameters. The note
 * is passed on raw, so that a case can show its encoding: 'a&b =c' has to arrive as a%26b%20%3Dc.
 */
function save(
  participation: Participation,
  status: string,
  note: string,
  transport: AnswerSave['transport'] = null,
): AnswerSave {
  return { participation, status, note, transport };
}

// [call, path, own parameters as written between the member part and "cache"]
const CASES: [string, (s: Services) => Observable<unknown>, string, string][] = [
  ['getMatches', (s) => s.matches.getMatches(), '/api/game/participation', ''],
  [
    'editMatch',
    (s) => s.matches.editMatch(save({ id: 7 }, '1', NOTE, { status: 2, seats: 3 })),
    '/api/game/participation-save',
    '&id_participation=7&participation_id_status=1&participation_note=a%26b%20%3Dc&transportation_id_status=2&transportation_note=3',
  ],
  [
    'editMatch with an empty note and a lift sends no seats',
    (s) => s.matches.editMatch(save({ id: '7' }, '0', '', { status: 1, seats: 3 })),
    '/api/game/participation-save',
    '&id_participation=7&participation_id_status=0&participation_note=&transportation_id_status=1&transportation_note=',
  ],
  ['getGamesByRoster', (s) => s.matches.getGamesByRoster(4), '/api/game/list', '&id_roster=4'],
  [
    'getGameParticipationList',
    (s) => s.matches.getGameParticipationList(9),
    '/api/game/participation-list',
    '&id_game=9',
  ],
  [
    'game editPlayerAttend',
    (s) => s.matches.editPlayerAttend(11, '2'),
    '/api/game/participation-save',
    '&id_participation=11&participation_id_status=2',
  ],
  [
    'removePlayerGameNomination',
    (s) => s.matches.removePlayerGameNomination(11),
    '/api/game/delete-nomination',
    '&id_nomination=11',
  ],
  [
    'game getAvaiblePlayerNomination',
    (s) => s.matches.getAvaiblePlayerNomination(9),
    '/api/game/available-nomination',
    '&id_game=9',
  ],
  [
    'game addNomination',
    (s) => s.matches.addNomination(9, 30),
    '/api/game/add-nomination',
    '&id_game=9&id_player_on_roster=30',
  ],
  ['getTournaments', (s) => s.tournaments.getTournaments(), '/api/tournament/participation', ''],
  [
    'editTournament',
    (s) => s.tournaments.editTournament(save({ id: 5 }, '2', NOTE, { status: 0, seats: 0 })),
    '/api/tournament/participation-save',
    '&id_participation=5&participation_id_status=2&participation_note=a%26b%20%3Dc&transportation_id_status=0&transportation_note=',
  ],
  [
    'getTournamentByRoster',
    (s) => s.tournaments.getTournamentByRoster(4),
    '/api/tournament/list',
    '&id_roster=4',
  ],
  [
    'getTournamentParticipationList',
    (s) => s.tournaments.getTournamentParticipationList(8),
    '/api/tournament/participation-list',
    '&id_tournament=8',
  ],
  [
    'tournament editPlayerAttend',
    (s) => s.tournaments.editPlayerAttend(12, '0'),
    '/api/tournament/participation-save',
    '&id_participation=12&participation_id_status=0',
  ],
  [
    'removePlayerTournamentNomination',
    (s) => s.tournaments.removePlayerTournamentNomination(12),
    '/api/tournament/delete-nomination',
    '&id_nomination=12',
  ],
  [
    'tournament getAvaiblePlayerNomination',
    (s) => s.tournaments.getAvaiblePlayerNomination(8),
    '/api/tournament/available-nomination',
    '&id_tournament=8',
  ],
  [
    'tournament addNomination',
    (s) => s.tournaments.addNomination(8, 31),
    '/api/tournament/add-nomination',
    '&id_tournament=8&id_player_on_roster=31',
  ],
  ['team getTrainings', (s) => s.trainings.getTrainings(), '/api/training/participation', ''],
  [
    'team editTraining puts the roster before the training',
    (s) => s.trainings.editTraining(save({ id: 1, training: { id: 77, id_roster: 4 } }, '1', NOTE)),
    '/api/training/participation-save',
    '&id_roster=4&id_training=77&participation_id_status=1&participation_note=a%26b%20%3Dc',
  ],
  ['getTrainingByRoster', (s) => s.trainings.getTrainingByRoster(4), '/api/training/list', '&id_roster=4'],
  [
    'getTrainingParticipationList',
    (s) => s.trainings.getTrainingParticipationList(77),
    '/api/training/participation-list',
    '&id_training=77',
  ],
  [
    'training editPlayerAttend',
    (s) => s.trainings.editPlayerAttend(77, '2', 4, 501),
    '/api/training/participation-save',
    '&id_roster=4&id_training=77&id_participation_user=501&participation_id_status=2',
  ],
  [
    'removePlayerTrainingNomination',
    (s) => s.trainings.removePlayerTrainingNomination(42, 77),
    '/api/training/delete-nomination',
    '&id_user_training=42&id_training=77',
  ],
  [
    'individual getTrainings',
    (s) => s.individual.getTrainings(),
    '/api/individual-training/participation',
    '',
  ],
  [
    'isTrainingOpen',
    (s) => s.individual.isTrainingOpen(15),
    '/api/individual-training/is-open',
    '&id_training=15',
  ],
  [
    'individual editTraining',
    (s) => s.individual.editTraining(save({ id: 15 }, '0', NOTE)),
    '/api/individual-training/participation-save',
    '&id_participation=15&participation_id_status=0&participation_note=a%26b%20%3Dc',
  ],
  ['getEvents', (s) => s.events.getEvents(), '/api/event/participation', ''],
  ['isEventOpen', (s) => s.events.isEventOpen(3), '/api/event/is-open', '&id_event=3'],
  [
    'editEvents',
    (s) => s.events.editEvents(save({ id: 6 }, '1', '', { status: 2, seats: 4 })),
    '/api/event/participation-save',
    '&id_participation=6&participation_id_status=1&participation_note=&transportation_id_status=2&transportation_note=4',
  ],
  [
    'removeInfectious',
    (s) => s.events.removeInfectious(6),
    '/api/event/delete-infectious-file',
    '&id_participation=6',
  ],
  ['getEventsList sends no roster', (s) => s.events.getEventsList(), '/api/event/list', ''],
  [
    'getEventParticipationList',
    (s) => s.events.getEventParticipationList(3),
    '/api/event/participation-list',
    '&id_event=3',
  ],
  [
    'event editPlayerAttend',
    (s) => s.events.editPlayerAttend(13, '1'),
    '/api/event/participation-save',
    '&id_participation=13&participation_id_status=1',
  ],
  [
    'removePlayerEventNomination',
    (s) => s.events.removePlayerEventNomination(13),
    '/api/event/delete-nomination',
    '&id_nomination=13',
  ],
  [
    'searchPlayers encodes the typed text itself',
    (s) => s.events.searchPlayers(3, 'Nováková & syn'),
    '/api/event/search-nomination',
    '&id_event=3&search_user=Nov%C3%A1kov%C3%A1%20%26%20syn',
  ],
  [
    'event addNomination',
    (s) => s.events.addNomination(3, 88),
    '/api/event/add-nomination',
    '&id_event=3&id_user_event=88',
  ],
  ['getAllowedRosters', (s) => s.rosters.getAllowedRosters(), '/api/roster/allowed', ''],
  ['getRosterPlayers', (s) => s.rosters.getRosterPlayers(4), '/api/roster/users', '&id_roster=4'],
];

describe('activity and roster requests', () => {
  let services: Services;
  let http: HttpTestingController;

  beforeEach(() => {
    // Has to run before the inject calls below, because TestBed takes no further configuration
    // once something has been injected.
    http = setUpClubRequests(
      [
        MatchesService,
        TournamentsService,
        TraniningsService,
        TraniningsIndividualService,
        EventsService,
        RosterService,
      ],
      { now: NOW },
    );
    services = {
      matches: TestBed.inject(MatchesService),
      tournaments: TestBed.inject(TournamentsService),
      trainings: TestBed.inject(TraniningsService),
      individual: TestBed.inject(TraniningsIndividualService),
      events: TestBed.inject(EventsService),
      rosters: TestBed.inject(RosterService),
    };
  });

  // Fails a test that leaves a request unanswered, so a call that sends a second, unexpected
  // request is caught as well.
  afterEach(() => http.verify());

  // The name only labels the case in the report; the call, path and own parameters do the work.
  it.each(CASES)('%s', (_name, call, path, own) => {
    const url = memberUrl(path, own, NOW);
    // The body is given as JSON text and the caller is expected to receive the parsed array, so
    // the decoding of the reply is covered too.
    expect(answerGet(http, call(services), url, '[{"id":1}]')).toEqual([{ id: 1 }]);
  });

  // Both requests are left open while the settings change between them. A service that kept the
  // values it first read would send user 123 twice instead of 123 and then 456.
  it('reads the member settings at the moment of each call', () => {
    const settings = TestBed.inject(SettingsStore);
    services.matches.getMatches().subscribe();
    settings.setNumber('id', 456);
    // The value under this key is what the address carries as tooken_user.
    settings.setString('access_tooken', 'NEW');
    services.matches.getMatches().subscribe();
    // Matches by a predicate that accepts everything, since the two addresses differ in their
    // member part. The requests come back in the order they were sent, and matching takes them off
    // the open list that verify() checks.
    const [first, second] = http.match(() => true);
    expect(first.request.url).toContain('&id_user=123&tooken_user=T0K&');
    expect(second.request.url).toContain('&id_user=456&tooken_user=NEW&');
    first.flush('[]');
    second.flush('[]');
  });
});
