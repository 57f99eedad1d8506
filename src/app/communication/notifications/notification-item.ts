/** One notification of the member as the club lists it. */
export interface NotificationItem {
  /** The target screen's code, a JSON number. */
  id_type?: unknown;
  title?: unknown;
  /** HTML. */
  description?: unknown;
  /** The button's label. */
  url_text?: unknown;
}
