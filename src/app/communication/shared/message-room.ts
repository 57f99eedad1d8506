/** One message room of the rooms reply, kept as decoded. */
export interface MessageRoom {
  id: number | string;
  id_type: number | string;
  name: string;
  is_administrator?: unknown;
}
