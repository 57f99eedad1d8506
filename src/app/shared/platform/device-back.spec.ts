/*
 * Builds small stacks of fake overlays in the test document and checks which element
 * `overlayUnderToast` picks, or that it picks none. Each case lists its overlays from bottom to
 * top, and `page` turns that list into elements in the same order. A case's `closes` is therefore
 * an index into both lists.
 */
import { overlayUnderToast } from './device-back';

/** An overlay as the platform leaves it in the page: shown unless hidden, closable by a tap beside it or not. */
interface Shown {
  tag: 'ion-modal' | 'ion-alert' | 'ion-loading' | 'ion-toast';
  hidden?: boolean;
  dismissable?: boolean;
}

function page(overlays: Shown[]): HTMLElement[] {
  // Overlays of the previous case would otherwise still be found by the query over the whole
  // document.
  document.body.innerHTML = '';
  return overlays.map(({ tag, hidden, dismissable }, index) => {
    const element = document.createElement(tag) as HTMLElement & {
      overlayIndex: number;
      backdropDismiss: boolean;
    };
    // Counting starts at 1 because the function skips an overlay whose index is 0 or absent.
    element.overlayIndex = index + 1;
    // `!==` binds before `??`: without an explicit `dismissable`, everything but the loading
    // indicator closes by a tap beside it.
    element.backdropDismiss = dismissable ?? tag !== 'ion-loading';
    if (hidden) element.classList.add('overlay-hidden');
    document.body.append(element);
    return element;
  });
}

describe('overlayUnderToast', () => {
  const cases: { name: string; overlays: Shown[]; closes: number | null }[] = [
    { name: 'a pop-up under a toast', overlays: [{ tag: 'ion-modal' }, { tag: 'ion-toast' }], closes: 0 },
    {
      name: 'the topmost of the pop-ups under a toast',
      overlays: [{ tag: 'ion-modal' }, { tag: 'ion-alert' }, { tag: 'ion-toast' }],
      closes: 1,
    },
    {
      name: 'a pop-up under two toasts',
      overlays: [{ tag: 'ion-modal' }, { tag: 'ion-toast' }, { tag: 'ion-toast' }],
      closes: 0,
    },
    { name: 'a toast alone', overlays: [{ tag: 'ion-toast' }], closes: null },
    { name: 'a pop-up with no toast', overlays: [{ tag: 'ion-modal' }], closes: null },
    { name: 'a pop-up over a toast', overlays: [{ tag: 'ion-toast' }, { tag: 'ion-modal' }], closes: null },
    {
      name: 'a closed pop-up under a toast',
      overlays: [{ tag: 'ion-modal', hidden: true }, { tag: 'ion-toast' }],
      closes: null,
    },
    {
      name: 'a pop-up that only its own buttons close',
      overlays: [{ tag: 'ion-modal', dismissable: false }, { tag: 'ion-toast' }],
      closes: null,
    },
    {
      name: 'the loading indicator under a toast',
      overlays: [{ tag: 'ion-modal' }, { tag: 'ion-loading' }, { tag: 'ion-toast' }],
      closes: null,
    },
  ];
  for (const { name, overlays, closes } of cases) {
    it(`${name}: ${closes === null ? 'none' : 'that one'}`, () => {
      const elements = page(overlays);
      // Compares with null, not by truthiness, since index 0 is a valid answer.
      expect(overlayUnderToast(document)).toBe(closes === null ? null : elements[closes]);
    });
  }
});
