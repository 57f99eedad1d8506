// What the club server takes of each call, and how it refuses anything else: the method,
// the header, the query parameters by name and in their order, the form fields of a POST.
// The club reads its parameters by position as much as by name, so a call that leaves one
// out, names it otherwise, moves it or carries one more is a bad request, as it is on a
// real club server; the app must never send one.

/** A member call: "tooken", "id_user", "tooken_user", its own parameters, "cache". */
const member = (...own) => ({ member: true, own: [own] });
/** A member call with more than one accepted list of own parameters. */
const memberEither = (...lists) => ({ member: true, own: lists });
/** A raw-bytes upload of the member: no "cache" unless asked; "File-Name" always. */
const upload = (own, { cache = false, id = false } = {}) => ({
  method: 'POST',
  member: true,
  own: [own],
  cache,
  upload: { id },
});

// Free text the member types goes component-encoded; the club splits the query on "&",
// "=" and "+" before it decodes, so such a character left bare breaks the value.
const TEXT = new Set([
  'username',
  'password',
  'password_check',
  'participation_note',
  'search_user',
  'message',
  'note',
  'number',
  'name',
  'surname',
  'id_number',
  'birth_date',
  'school',
  'email',
  'phone',
  'address',
  'address_city',
  'address_zip',
  'address_contact',
  'address_contact_city',
  'address_contact_zip',
]);

const PERSONAL = [
  'name',
  'surname',
  'id_number',
  'birth_date',
  'sex',
  'id_health_insurance',
  'id_stick',
  'school',
  'id_nationality',
];
const RESIDENCE = [
  'address',
  'address_city',
  'address_zip',
  'address_contact',
  'address_contact_city',
  'address_contact_zip',
];
const REPRESENTATIVES = [1, 2].flatMap((n) =>
  ['fullname', 'relationship', 'email', 'phone', 'send_notify_emails'].map((f) => `contact_${f}[${n}]`),
);

const SAVE = [
  'id_participation',
  'participation_id_status',
  'participation_note',
  'transportation_id_status',
  'transportation_note',
];

/** The member and coach calls of games and tournaments, which share one form. */
function nominationArea(area, idName) {
  return {
    [`/api/${area}/participation`]: member(),
    [`/api/${area}/participation-save`]: memberEither(SAVE, ['id_participation', 'participation_id_status']),
    [`/api/${area}/list`]: member('id_roster'),
    [`/api/${area}/participation-list`]: member(idName),
    [`/api/${area}/delete-nomination`]: member('id_nomination'),
    [`/api/${area}/available-nomination`]: member(idName),
    [`/api/${area}/add-nomination`]: member(idName, 'id_player_on_roster'),
  };
}

/** The bonus calls put the first "cache" before their own parameters, some a second after. */
const bonus = (lists, secondCache = false) => ({
  member: true,
  own: lists.map((own) => ['cache', ...own, ...(secondCache ? ['cache'] : [])]),
  cache: false,
});

export const CALLS = {
  // The club also takes the re-login after a photo change as a GET with the password in the
  // query; the app sends every login as the form, so that no password stands in an address,
  // and the fake holds it to that.
  '/api/authorization': {
    method: 'POST',
    member: false,
    own: [[]],
    form: ['username', 'password'],
  },
  '/api/reset-password': { member: false, own: [['username']] },
  '/api/notification': member(),

  '/api/user/profile': member(),
  '/api/user/nationality': member(),
  '/api/user/health-insurance': member(),
  '/api/user/check-number': member('number'),
  '/api/user/update': memberEither(
    ['notification_tooken'],
    PERSONAL,
    ['email', 'phone'],
    RESIDENCE,
    REPRESENTATIVES,
    ['change_password', 'password', 'password_check'],
  ),
  '/api/user/update-custom': { member: true, custom: /^custom\[[^\]]+\]$/ },
  '/api/user/delete-photo': member(),
  '/api/user/update-photo': upload(['id', 'filename'], { id: true }),

  '/api/agreement/list': member(),
  '/api/agreement/change_status': memberEither(
    ['id_status', 'id_agreement'],
    ['id_status', 'id_agreement', 'status_age', 'email'],
  ),
  '/api/agreement/status': member(),

  ...nominationArea('game', 'id_game'),
  ...nominationArea('tournament', 'id_tournament'),
  '/api/training/participation': member(),
  '/api/training/participation-save': memberEither(
    ['id_roster', 'id_training', 'participation_id_status', 'participation_note'],
    ['id_roster', 'id_training', 'id_participation_user', 'participation_id_status'],
  ),
  '/api/training/list': member('id_roster'),
  '/api/training/participation-list': member('id_training'),
  '/api/training/delete-nomination': member('id_user_training', 'id_training'),
  '/api/individual-training/participation': member(),
  '/api/individual-training/is-open': member('id_training'),
  '/api/individual-training/participation-save': member(
    'id_participation',
    'participation_id_status',
    'participation_note',
  ),
  '/api/event/participation': member(),
  '/api/event/is-open': member('id_event'),
  '/api/event/participation-save': memberEither(SAVE, ['id_participation', 'participation_id_status']),
  '/api/event/delete-infectious-file': member('id_participation'),
  '/api/event/save-infectious-file': upload(['id_participation', 'filename'], { id: true }),
  '/api/event/list': member(),
  '/api/event/participation-list': member('id_event'),
  '/api/event/delete-nomination': member('id_nomination'),
  '/api/event/search-nomination': member('id_event', 'search_user'),
  '/api/event/add-nomination': member('id_event', 'id_user_event'),
  '/api/roster/allowed': member(),
  '/api/roster/users': member('id_roster'),

  '/api/message/rooms': member(),
  '/api/message/add-main': member('id_room', 'id_type', 'message'),
  '/api/message/add': member('id_room', 'id_type', 'id_message', 'message'),
  '/api/message/add_file': { ...upload(['filename']), own: [['filename'], ['filename', 'id_message']] },

  '/api/communication/user': member(),
  '/api/communication/parents': member(),
  '/api/communication/coach': member(),
  '/api/communication/coach-comments': member('id'),
  '/api/communication/coach-add-comment': member('id_communication', 'message'),
  '/api/communication/coach-delete-comment': member('id_message'),
  '/api/communication/coach-read': member('id'),
  '/api/communication/coach-add': {
    method: 'POST',
    member: true,
    own: [[]],
    form: ['id_roster', 'id_player', 'date_time', 'is_notify_email', 'description', 'info'],
  },
  '/api/document': member(),
  '/api/calendar': member(),

  '/api/payment/list': member(),
  '/api/payment-membership/list': member(),
  '/api/bonus/user-list': bonus([[]]),
  '/api/bonus/order-items-actual-order': bonus([[]], true),
  '/api/bonus/order-items-list': bonus([[]], true),
  '/api/bonus/order-items-list-order': bonus([[]], true),
  '/api/bonus/confirm-delivery': bonus([['id']], true),
  '/api/bonus/order-items-add-item': bonus([['id_bonus'], ['id_bonus', 'id_bonus_type', 'quantity']]),
  '/api/bonus/order-items-delete-item': bonus([['id_item']]),
  '/api/bonus/order-items-cancel-order': bonus([[]]),
  '/api/bonus/order-items-send-order': bonus([['note']]),
  '/api/achievement/user-list': member('id_type'),
  '/api/achievement/for-approval': {
    method: 'POST',
    member: true,
    // With a picked file the evidence comes as the raw-bytes body; without one, no body.
    own: [
      ['filename', 'note', 'id_achievement', 'date'],
      ['note', 'id_achievement', 'date'],
    ],
    evidence: true,
  },
  '/api/medical/list': member(),
  '/api/medical/delete': member('id'),
  '/api/medical/add_file': upload(['id', 'filename'], { id: true }),
  '/api/medical/add-data-and-file': upload(['filename', 'note', 'date_from', 'date_valid'], { cache: true }),
};

/** The central club directory takes no key; its calls carry only their own parameters. */
const DIRECTORY = {
  '/directory/version.php': ['cache'],
  '/directory/clubs.php': ['cache'],
  '/directory/translates.php': ['locale', 'cache'],
};

// Component-encoding leaves only these characters bare.
const COMPONENT = /^[A-Za-z0-9\-_.!~*'()%]*$/;
const WHOLE = /^\d+$/;

/** The parameters of a raw query ("?a=1&b=2") in their order, values still encoded. */
function rawParams(rawQuery) {
  const text = rawQuery.startsWith('?') ? rawQuery.slice(1) : rawQuery;
  if (!text) return [];
  return text.split('&').map((part) => {
    const at = part.indexOf('=');
    return at < 0 ? [part, null] : [part.slice(0, at), part.slice(at + 1)];
  });
}

const contentType = (headers) =>
  String(headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();

/** Why the club would refuse a request, or null when it takes it. */
export function refusal({ method, path, rawQuery, headers, body, appKey }) {
  if (DIRECTORY[path]) {
    if (method !== 'GET') return `${path} takes GET, not ${method}`;
    const names = rawParams(rawQuery).map(([n]) => n);
    const want = DIRECTORY[path];
    if (names.join('&') !== want.join('&'))
      return `${path} takes ${want.join(', ')}; got ${names.join(', ')}`;
    return null;
  }
  const call = CALLS[path];
  if (!call) return null;
  const wantMethod = call.method ?? 'GET';
  if (method !== wantMethod) return `${path} takes ${wantMethod}, not ${method}`;

  const params = rawParams(rawQuery);
  const names = params.map(([n]) => n);
  const value = (name) => params.find(([n]) => n === name)?.[1];
  if (params.some(([, v]) => v === null)) return `${path}: a parameter without "="`;

  const head = ['tooken', ...(call.member ? ['id_user', 'tooken_user'] : [])];
  if (names.slice(0, head.length).join('&') !== head.join('&'))
    return `${path} starts with ${head.join(', ')}; got ${names.slice(0, head.length).join(', ')}`;
  if (appKey && value('tooken') !== appKey) return `${path}: not the application key`;
  if (call.member && !WHOLE.test(value('id_user'))) return `${path}: id_user is no whole number`;
  if (call.member && !value('tooken_user')) return `${path}: no session token`;

  const withCache = call.cache !== false;
  const rest = names.slice(head.length);
  if (withCache) {
    if (rest.at(-1) !== 'cache') return `${path} ends with cache`;
    rest.pop();
  }
  if (call.custom) {
    // A club without custom fields gets the save with none.
    if (!rest.every((n) => call.custom.test(n)))
      return `${path} takes custom fields only; got ${rest.join(', ')}`;
  } else if (!call.own.some((own) => own.join('&') === rest.join('&'))) {
    return `${path} takes ${call.own.map((o) => o.join(', ') || 'nothing').join(' or ')}; got ${rest.join(', ') || 'nothing'}`;
  }
  for (const [name, v] of params) {
    if (name === 'cache' && !WHOLE.test(v)) return `${path}: cache is no whole number`;
    if (TEXT.has(name) && !COMPONENT.test(v)) return `${path}: ${name} is not component-encoded`;
  }

  const type = contentType(headers);
  if (call.form) {
    if (type !== 'application/x-www-form-urlencoded')
      return `${path} takes a form body, not ${type || 'none'}`;
    const fields = rawParams(body.toString('latin1')).map(([n]) => n);
    if (fields.join('&') !== call.form.join('&'))
      return `${path} takes the form fields ${call.form.join(', ')}; got ${fields.join(', ')}`;
    return null;
  }
  const raw = call.upload || (call.evidence && names[head.length] === 'filename');
  if (raw) {
    if (type !== 'application/octet-stream') return `${path} takes raw bytes, not ${type || 'none'}`;
    if (!headers['file-name']) return `${path} needs the File-Name header`;
    if (call.upload?.id && headers['id'] === undefined) return `${path} needs the ID header`;
    if (!body.length) return `${path}: no file in the body`;
    return null;
  }
  if (type !== 'application/json') return `${path} takes the JSON header, not ${type || 'none'}`;
  if (body.length) return `${path} takes no body`;
  return null;
}
