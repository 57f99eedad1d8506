// Coach communication with its comments, the club's documents and the calendar.
import { signedIn } from '../fixture/demo.mjs';
import {
  demoCalendar,
  demoCommunication,
  demoDocuments,
  demoNotifications,
  minutesAgo,
} from '../fixture/communication.mjs';

/**
 * Besides its lists, communication must hold comments keyed by communication id, the nextCommentId
 * counter and the created array, since the handlers below write to all three.
 */
export function seed() {
  return {
    communication: demoCommunication(),
    notificationItems: demoNotifications(),
    documents: demoDocuments(),
    calendar: demoCalendar(),
  };
}

const ok = { json: { success: 1 } };
const notSignedIn = { json: { type: 'error', message: 'not logged in' } };
/**
 * Query ids are text while stored ones may be numbers, so 7 and '7' count as the same.
 */
const sameId = (a, b) => String(a) === String(b);

/** A list of the signed-in member, or the club's error object. */
function memberList(req, pick) {
  // The sign-in check comes first, so pick never runs for a signed-out request; a missing list is
  // sent as an empty array.
  return signedIn(req) ? { json: pick(req.state) ?? [] } : notSignedIn;
}

export const routes = {
  'GET /api/communication/user': (req) => memberList(req, (s) => s.communication.players),
  'GET /api/communication/parents': (req) => memberList(req, (s) => s.communication.parents),
  'GET /api/communication/coach': (req) => memberList(req, (s) => s.communication.coach),
  'GET /api/communication/coach-comments': (req) =>
    memberList(req, (s) => s.communication.comments[req.query.get('id')] ?? []),
  'GET /api/communication/coach-read': (req) => {
    if (!signedIn(req)) return { json: { success: 0 } };
    const item = req.state.communication.coach.find((c) => sameId(c.id, req.query.get('id')));
    if (!item) return { json: { success: 0 } };
    item.is_read = 1;
    return ok;
  },
  'GET /api/communication/coach-add-comment': (req) => {
    if (!signedIn(req)) return { json: { success: 0 } };
    const c = req.state.communication;
    // The first comment under an id creates its list and stores it in comments, so the push below
    // is seen by the coach-comments route.
    const list = (c.comments[req.query.get('id_communication')] ??= []);
    // One counter numbers the comments of all lists: at 50, this comment gets 50 and the next one
    // 51, whichever communication it belongs to.
    list.push({
      id: c.nextCommentId++,
      date: minutesAgo(0),
      is_owner: 1,
      sender: 'Dana Demová',
      message: req.query.get('message') ?? '',
      sender_photo: '',
    });
    return ok;
  },
  'GET /api/communication/coach-delete-comment': (req) => {
    if (!signedIn(req)) return { json: { success: 0 } };
    const id = req.query.get('id_message');
    const comments = req.state.communication.comments;
    // The request names only the comment, not its communication, so every list is filtered. An
    // unknown id removes nothing and still answers success.
    for (const key of Object.keys(comments)) comments[key] = comments[key].filter((m) => !sameId(m.id, id));
    return ok;
  },
  'POST /api/communication/coach-add': (req) => {
    if (!signedIn(req)) return { json: { success: 0 } };
    // Stored as a plain object, so a field name sent twice keeps only its last value.
    req.state.communication.created.push(Object.fromEntries(req.form.entries()));
    return ok;
  },
  'GET /api/document': (req) => memberList(req, (s) => s.documents),
  'GET /api/calendar': (req) => memberList(req, (s) => s.calendar),
};
