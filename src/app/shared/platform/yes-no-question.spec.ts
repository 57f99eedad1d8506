/*
 * Checks the wording handed to the confirm dialog and the answer handed back.
 */
import { TestBed } from '@angular/core/testing';
import { Translate } from '../translate/translate';
import { ConfirmOptions, Dialogs } from './dialogs';
import { yesNoQuestion } from './yes-no-question';

describe('yesNoQuestion', () => {
  it('asks with the translated title and "ano" / "ne", and passes the answer on', async () => {
    const asked: ConfirmOptions[] = [];
    // The Dialogs stub records its options, then answers false through the comma operator; the
    // Translate stub wraps each key in angle brackets, so a text left untranslated would fail the
    // comparison.
    TestBed.configureTestingModule({
      providers: [
        { provide: Dialogs, useValue: { confirm: async (o: ConfirmOptions) => (asked.push(o), false) } },
        { provide: Translate, useValue: { transform: (key: string) => `<${key}>` } },
      ],
    });
    const ask = TestBed.runInInjectionContext(() => yesNoQuestion());
    expect(await ask('smazat_nominaci')).toBe(false);
    expect(asked).toEqual([
      { title: '<smazat_nominaci>', message: '', okButtonText: '<ano>', cancelButtonText: '<ne>' },
    ]);
  });
});
