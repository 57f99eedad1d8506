/*
 * Runs the real indicator against a fake overlay controller and checks how many spinners are up,
 * and sometimes the exact order of overlay calls. The indicator works through a promise queue, so
 * tests change the wish synchronously and then wait a timer turn before looking. The groups cover
 * plain show and hide, an injector destroyed mid-way, and page events reaching a screen by
 * containment.
 */
import { ElementRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingIndicator } from './loading-indicator';

/**
 * A loading controller whose overlays record what happens to them. Like Ionic's, an
 * overlay ignores a dismiss until its present has begun; a present can be held.
 */
class FakeLoadingController {
  readonly log: string[] = [];
  holdPresent: Promise<void> | null = null;
  /**
   * Counts up on present and down on an accepted dismiss, so a doubled spinner would read 2 and a
   * leaked one would stay at 1.
   */
  shown = 0;

  async create() {
    // Numbers overlays by the creates already logged: after "create 1", the next is 2 and its
    // later entries carry that number.
    const n = this.log.filter((e) => e.startsWith('create')).length + 1;
    this.log.push('create ' + n);
    let presented = false;
    return {
      present: async () => {
        // While held, the overlay is not yet marked as presented, so a dismiss arriving now has no
        // effect.
        if (this.holdPresent) await this.holdPresent;
        presented = true;
        this.shown++;
        this.log.push('present ' + n);
      },
      dismiss: async () => {
        if (!presented) return false;
        presented = false;
        this.shown--;
        this.log.push('dismiss ' + n);
        return true;
      },
      remove: () => this.log.push('remove ' + n),
    };
  }
}

describe('LoadingIndicator', () => {
  function setup() {
    const controller = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [LoadingIndicator, { provide: LoadingController, useValue: controller }],
    });
    return { controller, indicator: TestBed.inject(LoadingIndicator) };
  }
  // A timer callback runs after the promise reactions already queued, so the indicator's chained
  // steps can move on before the test looks.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A script of steps: "show", "hide", and "wait" for the overlays to settle.
  it.each<[string, string, { shown: number; log?: string[] }]>([
    [
      'shows one spinner however often it is shown, and one hide takes it down',
      'show show wait hide wait',
      { shown: 0, log: ['create 1', 'present 1', 'dismiss 1'] },
    ],
    ['shows nothing for a show and hide in the same moment', 'show hide wait', { shown: 0 }],
    [
      'does nothing for a hide while hidden, and shows anew after a hide',
      'hide show wait hide wait show wait',
      { shown: 1, log: ['create 1', 'present 1', 'dismiss 1', 'create 2', 'present 2'] },
    ],
    ['stays up for a hide followed at once by a show', 'show wait hide show wait', { shown: 1 }],
  ])('%s', async (_case, script, expected) => {
    const { controller, indicator } = setup();
    // Steps without a "wait" between them run in one synchronous go. For "show hide wait", both
    // queued steps find the spinner unwanted and create nothing; for "hide show" on a visible one,
    // both find it wanted and present already, so it stays.
    for (const step of script.split(' ')) {
      if (step === 'show') indicator.show();
      else if (step === 'hide') indicator.hide();
      else await settled();
    }
    expect(controller.shown).toBe(expected.shown);
    // isShown tells the wish and the counter tells what is really up; after settling the two must
    // agree.
    expect(indicator.isShown).toBe(expected.shown > 0);
    if (expected.log) expect(controller.log).toEqual(expected.log);
  });

  it('takes the spinner down when the hide comes while it is still appearing', async () => {
    const { controller, indicator } = setup();
    let release = () => undefined as void;
    // The promise executor runs at once, so release is the real resolver before the spinner is
    // shown.
    controller.holdPresent = new Promise<void>((resolve) => (release = resolve));
    indicator.show();
    await settled();
    // This only queues a step behind the held present. Dismissing right away would be ignored by
    // the overlay, and the spinner would stay up once released.
    indicator.hide();
    release();
    await settled();
    expect(controller.shown).toBe(0);
    expect(indicator.isShown).toBe(false);
  });
});

describe('LoadingIndicator of a screen that ends', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['while it shows', async (indicator: LoadingIndicator) => (indicator.show(), await settled())],
    ['while it is still appearing', async (indicator: LoadingIndicator) => indicator.show()],
  ])(
    'takes the spinner down when the screen ends %s, and a late show puts up nothing',
    async (_case, before) => {
      const controller = new FakeLoadingController();
      TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
      // A child injector stands for the screen: destroying it runs the indicator's ngOnDestroy,
      // while the fake controller is still found in the parent.
      const screen = createEnvironmentInjector([LoadingIndicator], TestBed.inject(EnvironmentInjector));
      const indicator = screen.get(LoadingIndicator);
      await before(indicator);
      // In the still-appearing case this withdraws the wish before an overlay is presented, so one
      // created afterwards is removed instead of shown.
      screen.destroy();
      await settled();
      // The ended flag makes this return before the wish is set, which is why isShown stays false
      // too.
      indicator.show();
      await settled();
      expect(controller.shown).toBe(0);
      expect(indicator.isShown).toBe(false);
    },
  );
});

describe('LoadingIndicator of a screen kept in the history', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A screen inside its page element, and another page beside it. */
  function setup() {
    const controller = new FakeLoadingController();
    const page = document.createElement('div');
    const other = document.createElement('div');
    const host = page.appendChild(document.createElement('app-screen'));
    // Both pages must be in the document: the indicator listens there in the capture phase, and
    // events on detached elements would not pass it.
    document.body.append(page, other);
    TestBed.configureTestingModule({
      providers: [
        LoadingIndicator,
        { provide: LoadingController, useValue: controller },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
    const view = (target: Element, name: string) => target.dispatchEvent(new CustomEvent(name));
    return { controller, indicator: TestBed.inject(LoadingIndicator), page, other, view };
  }

  it('takes the spinner down while its page is left and shows it again on return until its hide', async () => {
    const { controller, indicator, page, other, view } = setup();
    indicator.show();
    await settled();
    // The other page does not contain the host, so its event is ignored and the spinner stays.
    view(other, 'ionViewWillLeave');
    await settled();
    expect(controller.shown).toBe(1);
    view(page, 'ionViewWillLeave');
    await settled();
    expect(controller.shown).toBe(0);
    // The wish outlived the leave, so coming back creates and presents a second overlay; the first
    // was dismissed for good.
    view(page, 'ionViewWillEnter');
    await settled();
    expect(controller.shown).toBe(1);
    indicator.hide();
    await settled();
    expect(controller.shown).toBe(0);
  });

  it('puts nothing up for a show while its page is left; a hide before the return leaves nothing to show', async () => {
    const { controller, indicator, page, view } = setup();
    view(page, 'ionViewWillLeave');
    indicator.show();
    await settled();
    expect(controller.log).toEqual([]);
    // The wish is recorded although no overlay was even created, so that a return to the page
    // could still show it.
    expect(indicator.isShown).toBe(true);
    indicator.hide();
    view(page, 'ionViewWillEnter');
    await settled();
    expect(controller.log).toEqual([]);
  });
});
