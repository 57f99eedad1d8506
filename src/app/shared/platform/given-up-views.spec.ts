/*
 * Replays sequences of page view events and outlet transition ends, and checks which views
 * `onGivenUpPageView` reports for the page holding the host. A view is expected back when the
 * transition ends without its matching "Did" event: `ionViewWillLeave` then "end" gives
 * `ionViewWillLeave`, while `ionViewDidLeave` in between gives nothing. Each test builds a new
 * outlet, so no listener or event target carries over.
 */
import { PageView } from './own-page-views';
import { onGivenUpPageView } from './given-up-views';

/** Two pages in an outlet, as Ionic lays them out; the host is a piece of the first one. */
function outlet() {
  document.body.innerHTML =
    '<ion-router-outlet><div id="own"><span></span></div><div id="other"></div></ion-router-outlet>';
  const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
  // The host is the span inside the page, whereas the events are dispatched on the page element
  // around it.
  return { outlet: el('ion-router-outlet'), own: el('#own'), other: el('#other'), host: el('#own span') };
}

describe('onGivenUpPageView', () => {
  // Each step: a page view on the own page, a view on the other page, or "end" (the outlet's transition end).
  const cases: { name: string; steps: string[]; given: PageView[] }[] = [
    {
      name: 'a swipe back given up: the page stays on view',
      steps: ['ionViewWillLeave', 'other:ionViewWillEnter', 'end'],
      given: ['ionViewWillLeave'],
    },
    {
      name: 'the same swipe given up from the page beneath: it stays out of sight',
      steps: ['other:ionViewWillLeave', 'ionViewWillEnter', 'end'],
      given: ['ionViewWillEnter'],
    },
    {
      name: 'a completed step away',
      steps: ['ionViewWillLeave', 'ionViewDidLeave', 'end'],
      given: [],
    },
    {
      name: 'a completed entry',
      steps: ['ionViewWillEnter', 'ionViewDidEnter', 'end'],
      given: [],
    },
    {
      name: "another page's transition after a completed one",
      steps: ['ionViewWillEnter', 'ionViewDidEnter', 'end', 'other:ionViewWillLeave', 'end'],
      given: [],
    },
    {
      name: 'a given-up swipe told once, not again at the next transition',
      steps: ['ionViewWillLeave', 'end', 'end'],
      given: ['ionViewWillLeave'],
    },
  ];
  it.each(cases)('$name', ({ steps, given }) => {
    const { outlet: el, own, other, host } = outlet();
    const told: PageView[] = [];
    const stop = onGivenUpPageView(host, (view) => told.push(view));
    for (const step of steps) {
      if (step === 'end') el.dispatchEvent(new CustomEvent('ionNavDidChange'));
      else if (step.startsWith('other:')) other.dispatchEvent(new CustomEvent(step.slice(6)));
      else own.dispatchEvent(new CustomEvent(step));
    }
    // Stops before the check, so a failing expectation leaves no subscription behind.
    stop();
    expect(told).toEqual(given);
  });

  it('tells nothing once stopped', () => {
    const { outlet: el, own, host } = outlet();
    const told: PageView[] = [];
    // The trailing call runs the returned stop function at once, before any event is sent.
    onGivenUpPageView(host, (view) => told.push(view))();
    own.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    el.dispatchEvent(new CustomEvent('ionNavDidChange'));
    expect(told).toEqual([]);
  });
});
