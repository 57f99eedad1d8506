// The hosted chat pages: a room page "/chat/messagesNew/<user>/<password>/<club>/<room>/
// <kind>/<locale>" and a thread page "/chat/messageNew/.../<thread>/<locale>", the user
// name and password in Base64. Thread links carry "#messagelink<thread>", links for a
// separate window "newWindow", and links to the chat host's own paths are meant for the
// club server. A few pages stand in for the other hosts the links lead to.
import { DEMO } from '../fixture/demo.mjs';

export function seed() {
  return {};
}

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function credential(part) {
  try {
    return Buffer.from(decodeURIComponent(part), 'base64').toString('utf8');
  } catch {
    return '';
  }
}

function page(title, body) {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:8px}.message{background:#fff;border-radius:8px;padding:8px;margin:6px 0}
#spacer{height:1400px}</style></head><body>${body}</body></html>`,
  };
}

/** Splits the path after the page kind: user, password, club (may hold "/"), then the tail. */
function parts(path, prefix, tailLength) {
  const rest = path.slice(prefix.length).split('/');
  const user = credential(rest[0] ?? '');
  const password = credential(rest[1] ?? '');
  const tail = rest.slice(-tailLength);
  const club = rest.slice(2, rest.length - tailLength).join('/');
  return { user, password, club, tail };
}

function signedIn({ user, password }) {
  return user === DEMO.username && password === DEMO.password;
}

function otherHostLinks(req) {
  // "localhost" is another host name than the 127.0.0.1 the app runs on.
  const other = req.origin.replace('127.0.0.1', 'localhost');
  return `<p class="links">
<a id="club-link" href="/chat/news/detail.php?id=5#top">Klubové novinky</a>
<a id="youtube-link" href="${other}/youtube/watch?v=abc">Video youtube</a>
<a id="vimeo-link" href="${other}/vimeo/123">Video vimeo</a>
<a id="external-link" href="${other}/external/page?x=1">Jiný web</a>
<a id="other-window-link" target="_blank" href="${other}/external/blank">Nové okno</a>
</p>`;
}

export const routes = {
  'GET /chat/messagesNew/*': (req) => {
    const p = parts(req.path, '/chat/messagesNew/', 3);
    if (!signedIn(p)) return page('chat', '<p id="signed-out">Přihlášení selhalo</p>');
    const [roomId, kind, locale] = p.tail;
    const room = req.state.messageRooms.find((r) => String(r.id) === roomId && String(r.id_type) === kind);
    const list = req.state.messages[roomId + '/' + kind] ?? [];
    const items = list
      .map(
        (m) =>
          `<div class="message" data-id="${m.id}"><div class="message-text">${m.text}</div>` +
          `<a class="thread-link" href="#messagelink${m.id}">Odpovědi (${m.replies.length})</a></div>`,
      )
      .join('');
    const own = req.path + '?cache=1';
    return page(
      'room',
      `<h1 id="room-name" data-locale="${escape(locale)}" data-club="${escape(p.club)}">${escape(room?.name ?? '?')}</h1>
<p id="member">${escape(p.user)}</p>${items || '<p id="no-messages">Žádné zprávy</p>'}
${otherHostLinks(req)}<a id="own-page-link" href="${escape(own)}">Obnovit</a>
<div id="spacer"></div><p id="bottom">konec</p>`,
    );
  },

  'GET /chat/messageNew/*': (req) => {
    const p = parts(req.path, '/chat/messageNew/', 4);
    if (!signedIn(p)) return page('chat', '<p id="signed-out">Přihlášení selhalo</p>');
    const [roomId, kind, threadId, locale] = p.tail;
    const list = req.state.messages[roomId + '/' + kind] ?? [];
    const thread = list.find((m) => String(m.id) === threadId);
    const other = req.origin.replace('127.0.0.1', 'localhost');
    const replies = (thread?.replies ?? []).map((r) => `<div class="message reply">${r.text}</div>`).join('');
    return page(
      'thread',
      `<h1 id="thread-text" data-locale="${escape(locale)}" data-room="${escape(roomId + '/' + kind)}">${thread ? thread.text : '?'}</h1>
${replies}
<a id="thread-anchor-link" href="#messagelink${escape(threadId)}">Odkaz na vlákno</a>
<a id="new-window-link" href="${other}/files/rules.pdf?newWindow=1">Pravidla</a>
<a id="new-window-chat-link" href="/chat/files/plan.pdf?newWindow=1">Plán</a>
${otherHostLinks(req)}`,
    );
  },

  // Club-server pages that club links of the chat pages lead to.
  'GET /news/*': () => page('news', '<h1>Klubové novinky</h1>'),
  // Stand-ins for the hosts of videos and other links.
  'GET /youtube/*': () => page('youtube', '<h1 id="video">youtube</h1>'),
  'GET /vimeo/*': () => page('vimeo', '<h1 id="video">vimeo</h1>'),
  'GET /external/*': () => page('external', '<h1>external</h1>'),
};
