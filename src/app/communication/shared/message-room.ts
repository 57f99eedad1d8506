import { asIdRecordList, isClubId } from '../../shared/club-api/values';

/** One message room of the rooms reply, kept as decoded. */
export interface MessageRoom {
  id: number | string;
  id_type: number | string;
  name: string;
  is_administrator?: unknown;
}

/**
 * The rooms of a rooms reply, in its order. A room the club sent without an id or a kind
 * is left out: its page address and its messages would name "undefined".
 */
export function roomList(reply: unknown): MessageRoom[] {
  return asIdRecordList<MessageRoom>(reply).filter((room) => isClubId(room.id_type));
}
