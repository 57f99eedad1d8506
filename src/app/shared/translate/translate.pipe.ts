import { Pipe, PipeTransform, inject } from '@angular/core';
import { TextTable } from './built-in-texts';
import { CustomTexts } from './custom-texts';
import { TextStore, lookUpText } from './translate';

/**
 * The "L" pipe: a translation key in, its text out. It reads the one text store, whose
 * custom texts are a signal, so a view already shown (the drawer) follows a new login.
 * It is checked with every check of its view, so it looks the key up again only when
 * the key or the texts changed.
 */
@Pipe({ name: 'L', standalone: false, pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly store = inject(TextStore);
  private key: string | null = null;
  private custom: CustomTexts | null = null;
  private builtIn: TextTable | null = null;
  private shown = '';

  transform(key: string | null | undefined, ..._args: unknown[]): string {
    if (key == null) return '';
    const custom = this.store.customTexts();
    const builtIn = this.store.builtInTexts();
    if (key !== this.key || custom !== this.custom || builtIn !== this.builtIn) {
      this.key = key;
      this.custom = custom;
      this.builtIn = builtIn;
      this.shown = lookUpText(custom, builtIn, key);
    }
    return this.shown;
  }
}
