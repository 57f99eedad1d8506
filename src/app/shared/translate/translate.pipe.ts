import { Pipe, PipeTransform, inject } from '@angular/core';
import { TextStore } from './translate';

/**
 * The "L" pipe: a translation key in, its text out. It reads the one text store, whose
 * custom texts are a signal, so a view already shown (the drawer) follows a new login.
 */
@Pipe({ name: 'L', standalone: false, pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly store = inject(TextStore);

  transform(key: string | null | undefined, ..._args: unknown[]): string {
    return key == null ? '' : this.store.text(key);
  }
}
