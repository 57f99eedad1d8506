import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { textOf } from '../club-api/values';

/**
 * A club field printed as text: numbers written out, anything but a text or a number
 * (null, an object, a list) nothing, as when the field is absent.
 */
@Pipe({ name: 'text', standalone: false })
export class TextOfPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}

/** The pipe "text" for the screens that print club fields as they come. */
@NgModule({ declarations: [TextOfPipe], exports: [TextOfPipe] })
export class TextOfModule {}
