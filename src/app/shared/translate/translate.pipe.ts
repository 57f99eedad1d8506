import { Pipe, PipeTransform } from '@angular/core';
import { Translate } from './translate';

/**
 * The "L" pipe: a translation key in, its text out. Every use of the pipe in a view is a
 * translator of its own, created with the view, so a view built after a login shows that
 * login's custom texts whatever the screen's injected translator holds.
 */
@Pipe({ name: 'L', standalone: false })
export class TranslatePipe implements PipeTransform {
  // Created in the pipe's injection context, so it reads the settings now.
  private readonly translate = new Translate();

  transform(key: string | null | undefined, ..._args: unknown[]): string {
    return key == null ? '' : this.translate.transform(key);
  }
}
