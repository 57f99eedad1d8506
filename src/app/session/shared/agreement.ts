/** The member's state of one consent, as the club server sends it. */
export interface AgreementUserData {
  /** "1": not granted (never, or withdrawn); "2": granted; anything else: no state. */
  id_status?: unknown;
  date_time_agreed?: string | null;
  date_time_valid?: string | null;
  date_time_canceled?: string | null;
}

/** One consent of the club, an element of the consent list reply. */
export interface Agreement {
  id?: number | string;
  /** Title, with character references. */
  description?: string | null;
  /** Full wording, HTML. */
  text?: string | null;
  /** "1": required, "0": optional, anything else: neither. */
  is_required?: unknown;
  /** Equal to 1: granting asks for the member's age. */
  is_age_required?: unknown;
  user_data?: AgreementUserData | null;
}

/** The reply of the consent status request. */
export interface AgreementStatusReply {
  /** True when the member's consents are in order. */
  is_valid?: unknown;
}

/** The status a change sends: "2" grants, "1" withdraws. */
export type AgreementChange = '2' | '1';

/** One card of the consents screen. */
export interface AgreementRow {
  template: 'event';
  id: number | string | undefined;
  description: string;
  text: string;
  text_short: string;
  is_short_text: boolean;
  is_required: unknown;
  is_age_required: unknown;
  user_data: {
    id_status: unknown;
    date_time_agreed?: Date;
    date_time_canceled?: Date;
    date_time_valid?: Date;
  };
}
