/** The screen a notification's button opens, by its type number; 12 and 13 open nothing. */
const ROUTES: Readonly<Record<number, string>> = {
  1: 'payments',
  2: 'agreements',
  3: 'doctor',
  4: 'doctor',
  5: 'matches',
  6: 'tournaments',
  7: 'events',
  8: 'events',
  9: 'communication/players',
  10: 'communication/parents',
  11: 'communication',
  14: 'payments',
  15: 'doctor',
  16: 'trainings-individual',
};

/** The route of a notification type; only a JSON number counts (the text "5" opens nothing). */
export function notificationRoute(idType: unknown): string | null {
  if (typeof idType !== 'number' || !Object.hasOwn(ROUTES, idType)) return null;
  return ROUTES[idType];
}
