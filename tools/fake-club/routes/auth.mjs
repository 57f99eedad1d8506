// The club server's login road: authorization, password reset, the notification list
// and the push-token registration of the signed-in member.
import { DEMO, SECOND, SPECIAL, demoUserInfo, secondUserInfo, signedIn } from '../fixture/demo.mjs';
import { updateProfile } from './profile.mjs';

/**
 * The server merges this into its state at start and on every reset. Each `reply` is a function,
 * so replacing `login` with JSON through the state control would lose them and break sign-in.
 */
export function seed() {
  return {
    login: {
      members: [
        { username: DEMO.username, password: DEMO.password, reply: () => demoUserInfo() },
        // The same member with every coach right, to try the coach screens by hand.
        {
          username: 'coach',
          password: DEMO.password,
          reply: () =>
            demoUserInfo({
              trainingAccess: true,
              gameAccess: true,
              tournamentAccess: true,
              eventAccess: true,
              communicationAccess: true,
            }),
        },
        { username: SECOND.username, password: SECOND.password, reply: () => secondUserInfo() },
        {
          username: SPECIAL.username,
          password: SPECIAL.password,
          // Copies the demo answer and swaps only the id, sent as a string, and the access token.
          reply: () => {
            const info = demoUserInfo();
            return {
              ...info,
              data: { ...info.data, id: String(SPECIAL.id), access_tooken: SPECIAL.accessToken },
            };
          },
        },
      ],
      pushTokens: [],
    },
  };
}

/**
 * Used only while the state has no `notificationItems`; an empty array there still counts and
 * gives an empty list. Item 1 is dated 2026-01-01; the fixed zero before the day allows at most
 * nine items.
 */
function notificationItems() {
  return Array.from({ length: DEMO.notifications }, (_, i) => ({
    id: i + 1,
    type: 1,
    title: 'Oznámení ' + (i + 1),
    date: '2026-01-0' + (i + 1) + ' 10:00:00',
  }));
}

export const routes = {
  'POST /api/authorization': (req) => {
    const username = req.form.get('username');
    const password = req.form.get('password');
    const member = req.state.login.members.find((m) => m.username === username && m.password === password);
    // A failed sign-in still goes out with status 200, so only `type` tells it apart.
    if (!member) return { json: { type: 'error', message: 'Špatné uživatelské jméno nebo heslo' } };
    return { json: member.reply() };
  },
  'GET /api/reset-password': (req) => {
    // A missing `username` reads as null, matches no member and gets `success: 0`.
    const known = req.state.login.members.some((m) => m.username === req.query.get('username'));
    return { json: known ? { success: 1 } : { success: 0, message: 'Uživatel nenalezen' } };
  },
  'GET /api/notification': (req) =>
    signedIn(req)
      ? { json: req.state.notificationItems ?? notificationItems() }
      : { json: { type: 'error', message: 'not logged in' } },
  'GET /api/user/update': (req) => {
    if (!signedIn(req)) return { json: { success: 0 } };
    // A call with `notification_tooken` only stores the token, repeats included, and leaves the
    // profile alone.
    if (!req.query.has('notification_tooken')) return updateProfile(req);
    req.state.login.pushTokens.push(req.query.get('notification_tooken'));
    return { json: { success: 1 } };
  },
};
