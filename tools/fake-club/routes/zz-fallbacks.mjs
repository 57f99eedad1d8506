// Calls that another route file may serve more fully; this file is loaded last, so a
// fuller route of the same call wins over these.
export function seed() {
  return {};
}

export const routes = {
  // The demo member's notifications, counted for the bottom bar's badge.
  'GET /api/notification': () => ({
    json: [
      { id: 1, type: 5, title: 'Nový zápas' },
      { id: 2, type: 5, title: 'Změna času' },
      { id: 3, type: 1, title: 'Zpráva' },
      { id: 4, type: 1, title: 'Platba' },
    ],
  }),
};
