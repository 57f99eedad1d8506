// Club server, messages: the rooms, new messages and thread replies, and the raw-bytes
// picture upload. The hosted chat pages (chat.mjs) show what is stored here.
import { DEMO } from '../fixture/demo.mjs';

/**
 * Builds new objects at each call, so a reset drops posted messages and uploads. Two rooms have id
 * 2 and differ in id_type, hence the paired message keys '2/1' and '2/2'.
 */
export function seed() {
  return {
    messageRooms: [
      { id: 1, id_type: 1, name: 'Celý klub', is_administrator: 1 },
      { id: 2, id_type: 1, name: 'Trenéři', is_administrator: 0 },
      { id: 2, id_type: 2, name: 'Rodiče U11', is_administrator: '1' },
      { id: 3, id_type: 3, name: 'Brankáři', is_administrator: '0' },
    ],
    // Messages by room ("id/id_type"), each with its thread's replies.
    messages: {
      '1/1': [
        { id: 42, text: 'Zítra trénink v hale.', replies: [{ text: 'Budu tam.' }] },
        { id: 43, text: 'Nové dresy jsou k vyzvednutí.', replies: [] },
      ],
      '2/1': [{ id: 50, text: 'Porada trenérů ve čtvrtek.', replies: [] }],
      '2/2': [{ id: 60, text: 'Odvoz na turnaj v sobotu.', replies: [] }],
      '3/3': [],
    },
    uploads: [],
  };
}

/**
 * A missing parameter reads as null and matches neither string, so the caller is refused.
 */
function member(req) {
  return req.query.get('id_user') === String(DEMO.id) && req.query.get('tooken_user') === DEMO.accessToken;
}

const refused = { status: 401, json: { type: 'error', message: 'not signed in' } };

function room(state, query) {
  return state.messageRooms.find(
    (r) => String(r.id) === query.get('id_room') && String(r.id_type) === query.get('id_type'),
  );
}

export const routes = {
  'GET /api/message/rooms': (req) => (member(req) ? { json: req.state.messageRooms } : refused),

  'GET /api/message/add-main': (req) => {
    if (!member(req)) return refused;
    const target = room(req.state, req.query);
    // Number() is needed because is_administrator may be text: '0' in room 3/3 is truthy as a
    // string and would let the post through.
    if (!target || !Number(target.is_administrator)) return { json: { success: 0 } };
    const key = target.id + '/' + target.id_type;
    const list = (req.state.messages[key] ??= []);
    // Counts the messages of all rooms before the push: the four seeded ones make the first new id
    // 104, the next 105. Replies don't count.
    const id = 100 + Object.values(req.state.messages).flat().length;
    list.push({ id, text: req.query.get('message') ?? '', replies: [] });
    return { json: { success: 1, id } };
  },

  'GET /api/message/add': (req) => {
    if (!member(req)) return refused;
    const target = room(req.state, req.query);
    // A reply needs an existing room and a message in that same room, but no administrator flag.
    const thread = target
      ? (req.state.messages[target.id + '/' + target.id_type] ?? []).find(
          (m) => String(m.id) === req.query.get('id_message'),
        )
      : null;
    if (!thread) return { json: { success: 0 } };
    thread.replies.push({ text: req.query.get('message') ?? '' });
    return { json: { success: 1 } };
  },

  'POST /api/message/add_file': (req) => {
    if (!member(req)) return refused;
    const name = req.query.get('filename') ?? 'file';
    // The addition runs before the text is joined: with no uploads yet, 'my pic.png' becomes
    // '1_my_pic.png'. The number keeps equal file names apart.
    const stored = req.state.uploads.length + 1 + '_' + name.replace(/[^A-Za-z0-9._-]/g, '_');
    req.state.uploads.push({ name: stored, bytes: req.body, type: req.headers['content-type'] });
    return { json: { success: 1, filepath: req.origin + '/upload/messages/' + stored } };
  },

  'GET /upload/messages/*': (req) => {
    // Stored names hold no character that a URL escapes, so the undecoded path can be compared
    // directly.
    const name = req.path.slice('/upload/messages/'.length);
    const file = req.state.uploads.find((u) => u.name === name);
    if (!file) return { status: 404, body: 'not found', contentType: 'text/plain' };
    return { body: file.bytes, contentType: name.endsWith('.png') ? 'image/png' : 'image/jpeg' };
  },
};
