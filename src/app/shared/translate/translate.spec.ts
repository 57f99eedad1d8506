import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SettingsStore } from '../platform/settings-store';
import { BuiltInTexts } from './built-in-texts';
import { Translate, lookUpText } from './translate';
import { TranslatePipe } from './translate.pipe';

const BUILT_IN = {
  prihlasit_se: 'Přihlásit se',
  Priprava: 'Příprava trenéra',
  priprava: 'Příprava',
  ano: 'Ano',
};

describe('looking up a key', () => {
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

describe('Translate', () => {
  let settings: SettingsStore;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    settings = TestBed.inject(SettingsStore);
    TestBed.inject(BuiltInTexts).set(BUILT_IN, 'cs');
  });

  function freshTranslator(): Translate {
    const injector = Injector.create({ providers: [Translate], parent: TestBed.inject(Injector) });
    return injector.get(Translate);
  }

  it.each(['null', '[]', '"Vstoupit"', '42', 'true', '{broken', ''])(
    'a stored value %j that is no object gives the built-in texts',
    (stored) => {
      settings.setString('custom_translates', stored);
      expect(freshTranslator().transform('prihlasit_se')).toBe('Přihlásit se');
    },
  );

  it('uses the built-in texts when nothing is stored', () => {
    expect(freshTranslator().transform('prihlasit_se', 'ignored', 3)).toBe('Přihlásit se');
  });

  it('keeps the custom texts it read when it was created', () => {
    settings.setString('custom_translates', JSON.stringify({ ano: 'Jo' }));
    const shared = TestBed.inject(Translate);
    settings.setString('custom_translates', JSON.stringify({ ano: 'Jasně' }));

    expect(shared.transform('ano')).toBe('Jo');
    expect(TestBed.inject(Translate)).toBe(shared);
    // A screen that provides its own translator sees the newer login's texts.
    expect(freshTranslator().transform('ano')).toBe('Jasně');
  });

  it('gives every pipe the custom texts stored when its view was created', () => {
    const newPipe = () => runInInjectionContext(TestBed.inject(Injector), () => new TranslatePipe());
    settings.setString('custom_translates', JSON.stringify({ ano: 'Jo' }));
    const before = newPipe();
    settings.setString('custom_translates', '{}');
    const after = newPipe();

    expect(before.transform('ano')).toBe('Jo');
    expect(after.transform('ano')).toBe('Ano');
    expect(after.transform(null)).toBe('');
    expect(after.transform(undefined)).toBe('');
  });
});
