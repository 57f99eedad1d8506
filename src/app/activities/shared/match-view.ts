import { asRecord, isSet, sameCode } from '../../shared/club-api/values';
import { decodeHtmlEntities } from '../../shared/text/html-entities';
import { serverDayKey, shortTime } from '../../shared/text/server-date';
import { GameInfo, Participation } from './activity.models';
import { AnswerArea, TransportTexts, answerArea, transportStatusKey } from './answer-rules';

/** What a match card shows, worked out once per fetched list. */
export interface MatchView {
  dayKey: number;
  ahead: boolean;
  infoText: string | null;
  documents: string[];
  hasMoreInfo: boolean;
  transportShown: boolean;
  transportKey: string;
  area: AnswerArea;
}

export type MatchRecord = Participation & { game: GameInfo; view: MatchView };

/**
 * Prepares one fetched participation of the game kind: the time without seconds, the
 * note decoded once, and the card's derived values.
 */
export function prepareMatch(
  record: Participation,
  transport: TransportTexts,
): asserts record is MatchRecord {
  const game: GameInfo = (record.game = asRecord(record.game) as GameInfo);
  game.time = shortTime(game.time);
  if (typeof game.note === 'string') game.note = decodeHtmlEntities(game.note);
  const documents = Array.isArray(record.coach_info_document)
    ? record.coach_info_document.filter((path): path is string => typeof path === 'string')
    : [];
  const infoText = typeof record.coach_info_text === 'string' ? record.coach_info_text : null;
  const transportation = asRecord(record.transportation);
  const ahead = isSet(game.is_before_game);
  (record as MatchRecord).view = {
    dayKey: serverDayKey(game.date),
    ahead,
    infoText,
    documents,
    hasMoreInfo: (infoText ?? '').length > 0 || documents.length > 0,
    transportShown: sameCode(transportation['is_allowed'], 1),
    transportKey: transportStatusKey(
      transportation['id_status'] as never,
      transportation['is_allowed'] as never,
      transport,
    ),
    area: answerArea(record.id_status, record.edit_is_allowed, ahead),
  };
}

/** Whether a field holds text worth a block: neither "", null nor absent. */
export function hasText(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}
