/*
 * Builds the transition for two elements that are never put in the page and compares the transform
 * keyframes of its child animations, without playing anything.
 */
import type { Animation } from '@ionic/angular';
import { slideAnimation } from './slide-animation';

describe('the slide page transition', () => {
  const run = (direction: string) => {
    const enteringEl = document.createElement('div');
    const leavingEl = document.createElement('div');
    const root = slideAnimation(document.body, { enteringEl, leavingEl, direction });
    // The entering animation is added to the root before the leaving one, so the pairs come out in
    // that order.
    const moves = root.childAnimations.map((a: Animation) =>
      a.getKeyframes().map((k) => String(k['transform'])),
    );
    return moves;
  };

  it.each([
    ['forward', ['translateX(100%)', 'translateX(0)'], ['translateX(0)', 'translateX(-100%)']],
    ['back', ['translateX(-100%)', 'translateX(0)'], ['translateX(0)', 'translateX(100%)']],
  ])('%s: the entering screen and the leaving one slide the same way', (direction, entering, leaving) => {
    expect(run(direction)).toEqual([entering, leaving]);
  });
});
