import { Pipe, PipeTransform, inject } from '@angular/core';
import { Translate } from './translate';

/** The "L" pipe: a translation key in, its text out. */
@Pipe({ name: 'L', standalone: false })
export class TranslatePipe implements PipeTransform {
  private readonly translate = inject(Translate);

  transform(key: string | null | undefined): string {
    return key == null ? '' : this.translate.transform(key);
  }
}
