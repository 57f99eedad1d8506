/*
 * Checks the route for each notification type, and the inputs that must open nothing: 12, 13, 17,
 * 0, 5.5, null, undefined and the text "5", which fails the number test although 5 has a route.
 */
import { notificationRoute } from './notification-routes';

describe('notificationRoute', () => {
  it.each([
    [1, 'payments'],
    [2, 'agreements'],
    [3, 'doctor'],
    [4, 'doctor'],
    [5, 'matches'],
    [6, 'tournaments'],
    [7, 'events'],
    [8, 'events'],
    [9, 'communication/players'],
    [10, 'communication/parents'],
    [11, 'communication'],
    [12, null],
    [13, null],
    [14, 'payments'],
    [15, 'doctor'],
    [16, 'trainings-individual'],
    [17, null],
    [0, null],
    ['5', null],
    [5.5, null],
    [null, null],
    [undefined, null],
  ])('type %j leads to %j', (idType, route) => {
    expect(notificationRoute(idType)).toBe(route);
  });
});
