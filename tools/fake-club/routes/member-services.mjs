// Club server, member services: payments, bonuses and bonus requests, achievements and
// medical checks, with the raw-bytes uploads of evidence and certificates.
import { paymentQr } from '../fixture/pictures.mjs';
import { DEMO, signedIn } from '../fixture/demo.mjs';
import {
  demoAchievements,
  demoBonuses,
  demoMedicalChecks,
  demoMembershipPayments,
  demoPayments,
} from '../fixture/member-services.mjs';
import { day } from './activities.mjs';

/**
 * The two spreads put their keys at the top level of the state, where the handlers look for
 * grantedBonuses, bonusOrder, bonusCatalogue, sentOrders and achievements.
 */
export function seed() {
  return {
    payments: demoPayments(),
    membershipPayments: demoMembershipPayments(),
    ...demoBonuses(),
    ...demoAchievements(),
    medicalChecks: demoMedicalChecks(),
    memberUploads: [],
  };
}

const refused = { status: 401, json: { type: 'error', message: 'not signed in' } };

/** Records with "{host}" put in place of the club's own address. */
function withHost(req, records) {
  return JSON.parse(JSON.stringify(records).replaceAll('{host}', req.headers.host));
}

/**
 * Wraps a handler so that sign-in is checked on each request before it runs; wrapped handlers
 * therefore carry no check of their own.
 */
function member(handler) {
  return (req) => (signedIn(req) ? handler(req) : refused);
}

/** Keeps an upload as the club got it: the query, the headers and the raw bytes. */
function keepUpload(req) {
  // The body has to be a Buffer for the base64 step. The size counts raw bytes, not base64
  // characters: three bytes give size 3 and four characters.
  const upload = {
    path: req.path,
    query: Object.fromEntries(req.query),
    contentType: req.headers['content-type'],
    fileName: req.headers['file-name'],
    id: req.headers['id'],
    bytes: req.body.toString('base64'),
    size: req.body.length,
  };
  req.state.memberUploads.push(upload);
  return upload;
}

/**
 * Shared by order items and new medical checks, so the two never get the same number from it. It
 * lives in the module, so seeding again does not set it back.
 */
let nextId = 5000;

export const routes = {
  'GET /api/payment/list': member((req) => ({ json: withHost(req, req.state.payments) })),
  'GET /api/payment-membership/list': member((req) => ({
    json: withHost(req, req.state.membershipPayments),
  })),
  // The QR picture of a payment ("/files/qr/<id>.png"), rendered from its record.
  'GET /files/qr/*': async (req) => {
    // "/files/qr/12.png" gives 12. A path without digits before ".png" gives NaN, which equals no
    // id and so ends in the 404.
    const id = Number(/(\d+)\.png$/.exec(req.path)?.[1]);
    // Regular payments are searched first, so they win if a membership payment has the same id.
    const payment = [...req.state.payments, ...req.state.membershipPayments].find((p) => Number(p.id) === id);
    return payment
      ? { body: await paymentQr(payment), contentType: 'image/png' }
      : { status: 404, json: { type: 'error', message: 'no such payment' } };
  },

  'GET /api/bonus/user-list': member((req) => ({ json: req.state.grantedBonuses })),
  'GET /api/bonus/order-items-actual-order': member((req) => ({
    json: { type: 'success', order_items: req.state.bonusOrder },
  })),
  'GET /api/bonus/order-items-list': member((req) => ({ json: req.state.bonusCatalogue })),
  'GET /api/bonus/order-items-list-order': member((req) => ({ json: req.state.sentOrders })),
  'GET /api/bonus/confirm-delivery': member((req) => {
    const bonus = req.state.grantedBonuses.find((b) => String(b.id) === req.query.get('id'));
    if (bonus) bonus.delivery = { is_delivered: '1', allowed: '0', date: day(0) };
    return { json: { type: 'success' } };
  }),
  'GET /api/bonus/order-items-add-item': member((req) => {
    // The catalogue nests bonuses in categories; flattening copies each one with its category
    // name, which the order line needs, and leaves the catalogue unchanged.
    const bonus = req.state.bonusCatalogue
      .flatMap((c) => c.bonus.map((b) => ({ ...b, category: c.name })))
      .find((b) => String(b.id) === req.query.get('id_bonus'));
    // Types are looked up only within the chosen bonus. If no bonus matched, this is undefined
    // too, and the line is added with '?' as name and category and an empty type.
    const type = bonus?.type.find((t) => String(t.id) === req.query.get('id_bonus_type'));
    req.state.bonusOrder.push({
      id_order_item: nextId++,
      name: bonus?.name ?? '?',
      category: bonus?.category ?? '?',
      type: type?.name ?? '',
      quantity: Number(req.query.get('quantity') ?? 1),
    });
    return { json: { type: 'success' } };
  }),
  'GET /api/bonus/order-items-delete-item': member((req) => {
    req.state.bonusOrder = req.state.bonusOrder.filter(
      (i) => String(i.id_order_item) !== req.query.get('id_item'),
    );
    return { json: { type: 'success' } };
  }),
  'GET /api/bonus/order-items-cancel-order': member((req) => {
    req.state.bonusOrder = [];
    return { json: { type: 'success' } };
  }),
  'GET /api/bonus/order-items-send-order': member((req) => {
    // Takes the highest key plus one: keys 3 and 7 give 8. The 0 makes the first order 1 when
    // nothing has been sent.
    const key = Math.max(0, ...Object.keys(req.state.sentOrders).map(Number)) + 1;
    req.state.sentOrders[key] = {
      id_status: 1,
      date_time: day(0) + ' 12:00:00',
      note: req.query.get('note') ?? '',
      note_administrator: '',
      items: req.state.bonusOrder.map(({ id_order_item: _id, ...item }) => item),
    };
    // Emptied only after the lines were copied into the sent order, without their id_order_item;
    // the other way round would send an empty order.
    req.state.bonusOrder = [];
    return { json: { type: 'success' } };
  }),

  'GET /api/achievement/user-list': member((req) => ({
    json: req.state.achievements[req.query.get('id_type')] ?? [],
  })),
  'POST /api/achievement/for-approval': member((req) => {
    // Evidence is optional: an empty body stores no upload, but the status below is still set.
    if (req.body.length) keepUpload(req);
    const id = req.query.get('id_achievement');
    // Achievements are grouped by type and the request gives only the id, so all groups are
    // searched.
    for (const list of Object.values(req.state.achievements))
      for (const a of list) if (String(a.id) === id) a.current_status = 1;
    return { json: { type: 'success' } };
  }),

  'GET /api/medical/list': member((req) => ({ json: withHost(req, req.state.medicalChecks) })),
  'GET /api/medical/delete': member((req) => {
    req.state.medicalChecks = req.state.medicalChecks.filter((m) => String(m.id) !== req.query.get('id'));
    return { json: { type: 'success' } };
  }),
  'POST /api/medical/add_file': member((req) => {
    const upload = keepUpload(req);
    const check = req.state.medicalChecks.find((m) => String(m.id) === req.query.get('id'));
    // The upload is already kept even if no check matches. A files value that is not an array is
    // replaced by a new list holding this one path.
    if (check)
      check.files = [
        ...(Array.isArray(check.files) ? check.files : []),
        '{host}/files/medical/' + upload.fileName,
      ];
    return { json: { type: 'success' } };
  }),
  'POST /api/medical/add-data-and-file': member((req) => {
    const upload = keepUpload(req);
    // The path keeps "{host}" until the list route fills it in, and the id from nextId lets later
    // add_file and delete requests find this check.
    req.state.medicalChecks.push({
      id: nextId++,
      id_status: '0',
      is_valid: 0,
      date_from: req.query.get('date_from'),
      date_valid: req.query.get('date_valid'),
      note: req.query.get('note') ?? '',
      file: '',
      files: ['{host}/files/medical/' + upload.fileName],
      medical_add_is_allowed: 1,
    });
    return { json: { type: 'success' } };
  }),
};

export { DEMO };
