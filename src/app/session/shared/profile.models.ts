/** One legal representative of the profile ("contact" element). */
export interface ProfileContact {
  fullname?: unknown;
  relationship?: unknown;
  email?: unknown;
  phone?: unknown;
  send_notify_emails?: unknown;
}

/** One address of the profile: [0] the permanent one, [1] the contact one. */
export interface ProfileAddress {
  address?: unknown;
  city?: unknown;
  zip?: unknown;
}

/** The reply of "/api/user/profile": the member's own data on the club server. */
export interface MemberProfile {
  name?: unknown;
  surname?: unknown;
  id_number?: unknown;
  sex?: unknown;
  birth_date?: unknown;
  id_health_insurance?: unknown;
  school?: unknown;
  id_stick?: unknown;
  id_nationality?: unknown;
  customData?: unknown;
  email?: unknown;
  phone?: unknown;
  address?: unknown;
  contact?: unknown;
  user_name?: unknown;
  customInputData?: unknown;
}

/** One entry of "/api/user/nationality". */
export interface Nationality {
  id: unknown;
  name: unknown;
  priority?: unknown;
}

/** One entry of "/api/user/health-insurance". */
export interface HealthInsurance {
  id: unknown;
  name: unknown;
  code?: unknown;
  id_country?: unknown;
}

/** One club-defined profile field, a value of the profile's customInputData. */
export interface CustomProfileField {
  id: unknown;
  name: unknown;
  type: unknown;
  is_required?: unknown;
  value: unknown;
  valueItems?: unknown;
}
