import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsStore } from '../../platform/settings-store';
import { BottomBarModule } from './bottom-bar.module';

@Component({
  template: `<div class="ion-page"><club-bottom-bar></club-bottom-bar></div>`,
  imports: [BottomBarModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ScreenComponent {}

describe('BottomBarComponent', () => {
  let settings: SettingsStore;
  let navigations: [string, unknown][];
  // Shared by the tests and not reset by render, so a test that depends on the trigger sets it
  // itself.
  const lastNavigation = signal<{ trigger: string } | null>(null);

  async function render(url: string, stored: { custom_nav?: string; notifications?: number }) {
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: { url, lastSuccessfulNavigation: lastNavigation, currentNavigation: signal(null) },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: (path: string, options: unknown) => {
              navigations.push([path, options]);
              // Every navigation fails here, so the tap test also runs the bar's own catch;
              // without that catch the rejection would go unhandled.
              return Promise.reject(new Error('no such route'));
            },
          },
        },
      ],
    });
    settings = TestBed.inject(SettingsStore);
    // Must be stored before the component is created: the bar parses custom_nav in a field
    // initialiser and reads the count in ngOnInit.
    if (stored.custom_nav !== undefined) settings.setString('custom_nav', stored.custom_nav);
    if (stored.notifications !== undefined) settings.setNumber('notifications', stored.notifications);
    const fixture = TestBed.createComponent(ScreenComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const stable = () => fixture.whenStable();
    return { root, stable };
  }

  const badge = (root: HTMLElement) => root.querySelector('.bottom-bar-badge')?.textContent?.trim() ?? null;

  it('taps navigate from the root without animation, also to a route the app lacks', async () => {
    const { root } = await render('/home', { custom_nav: '["payments"]' });
    (root.querySelector('[data-tab="payments"]') as HTMLElement).click();
    (root.querySelector('[data-tab="home"]') as HTMLElement).click();
    expect(navigations).toEqual([
      ['/payments', { animated: false }],
      ['/home', { animated: false }],
    ]);
  });

  it('shows the stored count on the notifications tab', async () => {
    const { root } = await render('/home', { notifications: 7 });
    expect(root.querySelector('[data-tab="notifications"] .bottom-bar-badge')?.textContent?.trim()).toBe('7');
  });

  it.each([
    ['a tab leads forward to this screen again: the count stored since', 'imperative', '9'],
    ['the member goes back to it: the screen as it was left', 'popstate', '3'],
  ])('when %s', async (_label, trigger, expected) => {
    const { root, stable } = await render('/home', { notifications: 3 });
    // The first entry of the screen, when it is shown for the first time.
    root.querySelector('.ion-page')!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The store alone does not change the badge, which still holds 3. On the second entry
    // "imperative" makes the bar read 9, while "popstate" skips the read and leaves 3.
    settings.setNumber('notifications', 9);
    lastNavigation.set({ trigger });
    root.querySelector('.ion-page')!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await stable();
    expect(badge(root)).toBe(expected);
  });
});
