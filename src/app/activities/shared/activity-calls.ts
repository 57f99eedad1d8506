import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';
import { ValueForm } from '../../shared/club-api/values';
import { NominatedPlayer, Participation } from './activity.models';
import { transportNote } from './answer-rules';

/** The member's answer as one save: the record answered, the code, the note as typed, the transport. */
export interface AnswerSave {
  participation: Participation;
  status: string;
  /** The note as typed; the parameter list says how it is written. */
  note: string;
  /** The transport being edited; null where the kind surveys none. */
  transport: { status: number; seats: number } | null;
}

/** Everything a call may read its parameter values from. */
export interface CallArgs {
  save?: AnswerSave;
  /** The id of an activity (game, tournament, training, event) or of a participation. */
  activity?: unknown;
  roster?: unknown;
  row?: NominatedPlayer;
  status?: unknown;
  candidate?: unknown;
  text?: string;
}

type Param = readonly [name: string, read: (args: CallArgs) => unknown, form?: ValueForm];

/** One club call of an activity area: its path below the area and its parameters in address order. */
export interface ActivityCall {
  path: string;
  params: readonly Param[];
}

/** The calls of one activity area; an area without a call leaves it out. */
export interface AreaCalls {
  participations: ActivityCall;
  save: ActivityCall;
  isOpen?: ActivityCall;
  coachList?: ActivityCall;
  participationList?: ActivityCall;
  setStatus?: ActivityCall;
  removeNomination?: ActivityCall;
  candidates?: ActivityCall;
  search?: ActivityCall;
  addNomination?: ActivityCall;
  removeInfectious?: ActivityCall;
}

export type ActivityArea = 'game' | 'tournament' | 'training' | 'individual-training' | 'event';

const call = (path: string, ...params: Param[]): ActivityCall => ({ path, params });
const saved = (read: (save: AnswerSave) => unknown) => (args: CallArgs) => read(args.save!);
const activity: Param[1] = (a) => a.activity;

const P = {
  participation: ['id_participation', saved((s) => s.participation.id)],
  status: ['participation_id_status', saved((s) => s.status)],
  // The note is the one value of a save that the member types freely.
  note: ['participation_note', saved((s) => s.note), 'component'],
  transportStatus: ['transportation_id_status', saved((s) => s.transport?.status ?? 0)],
  transportNote: [
    'transportation_note',
    saved((s) => (s.transport ? transportNote(s.transport.status, s.transport.seats) : '')),
  ],
  rowParticipation: ['id_participation', (a) => a.row?.id],
  rowStatus: ['participation_id_status', (a) => a.status],
  nomination: ['id_nomination', (a) => a.row?.id],
  roster: ['id_roster', (a) => a.roster],
} satisfies Record<string, Param>;

/** Games, tournaments and events share the member's save and the coach's short save. */
function nominationArea(segment: string, activityId: string): AreaCalls {
  const at = (tail: string) => `/api/${segment}/${tail}`;
  return {
    participations: call(at('participation')),
    save: call(
      at('participation-save'),
      P.participation,
      P.status,
      P.note,
      P.transportStatus,
      P.transportNote,
    ),
    coachList: call(at('list'), P.roster),
    participationList: call(at('participation-list'), [activityId, activity]),
    setStatus: call(at('participation-save'), P.rowParticipation, P.rowStatus),
    removeNomination: call(at('delete-nomination'), P.nomination),
    candidates: call(at('available-nomination'), [activityId, activity]),
    addNomination: call(
      at('add-nomination'),
      [activityId, activity],
      ['id_player_on_roster', (a) => a.candidate],
    ),
  };
}

const EVENT = nominationArea('event', 'id_event');

/** The club calls of every activity area, in the server's own parameter order. */
export const ACTIVITY_CALLS: Record<ActivityArea, AreaCalls> = {
  game: nominationArea('game', 'id_game'),
  tournament: nominationArea('tournament', 'id_tournament'),
  training: {
    participations: call('/api/training/participation'),
    // Keyed by the training and its roster, not by the participation.
    save: call(
      '/api/training/participation-save',
      ['id_roster', saved((s) => s.participation.training?.id_roster)],
      ['id_training', saved((s) => s.participation.training?.id)],
      P.status,
      P.note,
    ),
    coachList: call('/api/training/list', P.roster),
    participationList: call('/api/training/participation-list', ['id_training', activity]),
    setStatus: call(
      '/api/training/participation-save',
      P.roster,
      ['id_training', activity],
      ['id_participation_user', (a) => a.row?.id],
      P.rowStatus,
    ),
    removeNomination: call(
      '/api/training/delete-nomination',
      ['id_user_training', (a) => a.row?.user_id],
      ['id_training', activity],
    ),
  },
  'individual-training': {
    participations: call('/api/individual-training/participation'),
    isOpen: call('/api/individual-training/is-open', ['id_training', activity]),
    save: call('/api/individual-training/participation-save', P.participation, P.status, P.note),
  },
  event: {
    ...EVENT,
    isOpen: call('/api/event/is-open', ['id_event', activity]),
    // The coach's event list does not depend on a roster.
    coachList: call('/api/event/list'),
    candidates: undefined,
    search: call(
      '/api/event/search-nomination',
      ['id_event', activity],
      ['search_user', (a) => a.text, 'component'],
    ),
    addNomination: call(
      '/api/event/add-nomination',
      ['id_event', activity],
      ['id_user_event', (a) => a.candidate],
    ),
    removeInfectious: call('/api/event/delete-infectious-file', ['id_participation', activity]),
  },
};

/**
 * The calls of one activity area, read from the table. Each area's service (`areaService`)
 * gives them the names its screens know; the shared flows use these generic ones.
 */
@Injectable()
export abstract class ActivityCalls {
  private readonly api = inject(ClubApi);
  /** The area whose table the calls read; set by the area's service (`areaService`). */
  declare protected readonly area: ActivityArea;

  protected send(name: keyof AreaCalls, args: CallArgs = {}): Observable<unknown> {
    const spec = ACTIVITY_CALLS[this.area][name];
    if (!spec) throw new Error(`No ${name} call for ${this.area}`);
    return this.api.get({
      path: spec.path,
      params: spec.params.map(([param, read, form]) => [param, read(args), form] as const),
    });
  }

  participations() {
    return this.send('participations');
  }

  save(save: AnswerSave) {
    return this.send('save', { save });
  }

  isOpen(id: unknown) {
    return this.send('isOpen', { activity: id });
  }

  coachList(roster?: unknown) {
    return this.send('coachList', { roster });
  }

  participationList(activityId: unknown) {
    return this.send('participationList', { activity: activityId });
  }

  setStatus(args: { activity?: unknown; roster?: unknown; row: NominatedPlayer }, status: string) {
    return this.send('setStatus', { ...args, status });
  }

  removeNomination(args: { activity?: unknown; row: NominatedPlayer }) {
    return this.send('removeNomination', args);
  }

  candidates(activityId: unknown) {
    return this.send('candidates', { activity: activityId });
  }

  search(activityId: unknown, text: string) {
    return this.send('search', { activity: activityId, text });
  }

  addNomination(activityId: unknown, candidateId: unknown) {
    return this.send('addNomination', { activity: activityId, candidate: candidateId });
  }

  removeInfectious(participationId: unknown) {
    return this.send('removeInfectious', { activity: participationId });
  }
}

/**
 * The calls of the areas whose coach nominates players one by one (games, tournaments,
 * events): a row's status and its removal are keyed by the row's own id alone.
 */
@Injectable()
export abstract class NominationAreaCalls extends ActivityCalls {
  editPlayerAttend(participationId: unknown, status: string) {
    return this.setStatus({ row: { id: participationId as never } }, status);
  }

  removeNominationOf(nominationId: unknown) {
    return this.removeNomination({ row: { id: nominationId as never } });
  }
}
