import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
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
  shown = 0;

  async create() {
    const n = this.log.filter((e) => e.startsWith('create')).length + 1;
    this.log.push('create ' + n);
    let presented = false;
    return {
      present: async () => {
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
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows one spinner however often it is shown, and one hide takes it down', async () => {
    const { controller, indicator } = setup();
    indicator.show();
    indicator.show();
    await settled();
    indicator.hide();
    await settled();
    expect(controller.log).toEqual(['create 1', 'present 1', 'dismiss 1']);
  });

  it('takes the spinner down when the hide comes while it is still appearing', async () => {
    const { controller, indicator } = setup();
    let release = () => undefined as void;
    controller.holdPresent = new Promise<void>((resolve) => (release = resolve));
    indicator.show();
    await settled();
    indicator.hide();
    release();
    await settled();
    expect(controller.shown).toBe(0);
    expect(indicator.isShown).toBe(false);
  });

  it('shows nothing for a show and hide in the same moment', async () => {
    const { controller, indicator } = setup();
    indicator.show();
    indicator.hide();
    await settled();
    expect(controller.shown).toBe(0);
  });

  it('does nothing for a hide while hidden, and shows anew after a hide', async () => {
    const { controller, indicator } = setup();
    indicator.hide();
    indicator.show();
    await settled();
    indicator.hide();
    await settled();
    indicator.show();
    await settled();
    expect(controller.shown).toBe(1);
    expect(controller.log).toEqual(['create 1', 'present 1', 'dismiss 1', 'create 2', 'present 2']);
  });

  it('stays up for a hide followed at once by a show', async () => {
    const { controller, indicator } = setup();
    indicator.show();
    await settled();
    indicator.hide();
    indicator.show();
    await settled();
    expect(controller.shown).toBe(1);
    expect(indicator.isShown).toBe(true);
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
      const screen = createEnvironmentInjector([LoadingIndicator], TestBed.inject(EnvironmentInjector));
      const indicator = screen.get(LoadingIndicator);
      await before(indicator);
      screen.destroy();
      await settled();
      indicator.show();
      await settled();
      expect(controller.shown).toBe(0);
      expect(indicator.isShown).toBe(false);
    },
  );
});
