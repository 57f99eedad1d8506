/*
 * Checks the path from a key to its text at three levels: the pure lookUpText, the TextStore that
 * holds the decoded custom texts, and the two readers of that store, Translate and TranslatePipe.
 * The store tests use the real settings and text services from TestBed, with a small built-in
 * table put in place first. Storing new custom texts has no effect on a living store until refresh
 * is called, and several tests rely on that.
 */
import { Injector, computed, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SettingsStore } from '../platform/settings-store';
import { BuiltInTexts } from './built-in-texts';
import { TextStore, Translate, lookUpText } from './translate';
import { TranslatePipe } from './translate.pipe';

/**
 * "Priprava" and "priprava" have different texts, so a lookup that ignored case would return the
 * wrong one.
 */
const BUILT_IN = {
  prihlasit_se: 'Přihlásit se',
  Priprava: 'Příprava trenéra',
  priprava: 'Příprava',
  ano: 'Ano',
};

describe('looking up a key', () => {
  // A custom key wins by being present, not by having a useful value: null and "" both show as
  // empty instead of falling back to the built-in text.
  it.each([
    ['a custom text wins', { prihlasit_se: 'Vstoupit' }, 'prihlasit_se', 'Vstoupit'],
    ['an empty custom text wins too', { prihlasit_se: '' }, 'prihlasit_se', ''],
    ['a null custom text is empty', { prihlasit_se: null }, 'prihlasit_se', ''],
    ['a numeric custom text shows as digits', { prihlasit_se: 5 }, 'prihlasit_se', '5'],
    ['a key the club does not define is built in', { ano: 'Jo' }, 'prihlasit_se', 'Přihlásit se'],
    ['keys differ by case (built in)', {}, 'Priprava', 'Příprava trenéra'],
    ['keys differ by case (custom)', { priprava: 'Trénink' }, 'Priprava', 'Příprava trenéra'],
    ['an unknown key shows as itself', {}, 'neznamy_klic', 'neznamy_klic'],
    ['object members are not texts', {}, 'constructor', 'constructor'],
    ['a custom key that differs by case is not used', { Prihlasit_se: 'X' }, 'prihlasit_se', 'Přihlásit se'],
  ])('%s', (_case, custom, key, expected) => {
    expect(lookUpText(custom, BUILT_IN, key)).toBe(expected);
  });
});

describe('the text store', () => {
  let settings: SettingsStore;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    settings = TestBed.inject(SettingsStore);
    TestBed.inject(BuiltInTexts).set(BUILT_IN, 'cs');
  });

  it.each(['null', '[]', '"Vstoupit"', '42', 'true', '{broken', ''])(
    'a stored value %j that is no object gives the built-in texts',
    (stored) => {
      // Must come before Translate is injected, because TextStore decodes the stored value once,
      // when it is created.
      settings.setString('custom_translates', stored);
      expect(TestBed.inject(Translate).transform('prihlasit_se')).toBe('Přihlásit se');
    },
  );

  it('uses the built-in texts when nothing is stored', () => {
    expect(TestBed.inject(Translate).transform('prihlasit_se', 'ignored', 3)).toBe('Přihlásit se');
  });

  it('keeps the texts it read until a login refreshes it, for code and pipes alike', () => {
    settings.setString('custom_translates', JSON.stringify({ ano: 'Jo' }));
    const translate = TestBed.inject(Translate);
    // The pipe injects the store in a field initializer, so it can be built only inside an
    // injection context. It shares the root TextStore with Translate.
    const pipe = runInInjectionContext(TestBed.inject(Injector), () => new TranslatePipe());
    expect([translate.transform('ano'), pipe.transform('ano')]).toEqual(['Jo', 'Jo']);

    settings.setString('custom_translates', JSON.stringify({ ano: 'Jasně' }));
    expect(pipe.transform('ano')).toBe('Jo');
    TestBed.inject(TextStore).refresh();
    expect([translate.transform('ano'), pipe.transform('ano')]).toEqual(['Jasně', 'Jasně']);
    expect(pipe.transform(null)).toBe('');
    expect(pipe.transform(undefined)).toBe('');
  });

  it('gives the pipe the texts of the screens once they are loaded, and the same key a new text after a refresh', () => {
    const pipe = runInInjectionContext(TestBed.inject(Injector), () => new TranslatePipe());
    // "doprava" is in neither table yet, so it shows as itself.
    expect([pipe.transform('doprava'), pipe.transform('ano')]).toEqual(['doprava', 'Ano']);
    TestBed.inject(BuiltInTexts).addCzechScreens({ doprava: 'Doprava' });
    expect([pipe.transform('doprava'), pipe.transform('ano')]).toEqual(['Doprava', 'Ano']);
    settings.setString('custom_translates', JSON.stringify({ doprava: 'Odvoz' }));
    // Still the built-in text, as nothing has refreshed. This call also leaves "doprava" as the
    // pipe's remembered key, so the next one can change only because refresh brought a new custom
    // table.
    expect(pipe.transform('doprava')).toBe('Doprava');
    TestBed.inject(TextStore).refresh();
    expect(pipe.transform('doprava')).toBe('Odvoz');
  });

  it('lets a view follow a refresh: the custom texts are a signal', () => {
    const store = TestBed.inject(TextStore);
    // A computed keeps its value until a signal it read changes. Writing to settings changes none;
    // refresh sets the custom signal, which makes the next read look the key up again.
    const shown = computed(() => store.text('ano'));
    expect(shown()).toBe('Ano');
    settings.setString('custom_translates', JSON.stringify({ ano: 'Jo' }));
    store.refresh();
    expect(shown()).toBe('Jo');
  });
});
