import { Pipe, PipeTransform } from '@angular/core';
import { formatServerDate } from './server-date';

/**
 * A server date in a date pattern, optionally with its first letter in capitals. Pure,
 * so a long list formats only the rows it draws, once each.
 */
@Pipe({ name: 'serverDate', standalone: false })
export class ServerDatePipe implements PipeTransform {
  transform(value: unknown, pattern: string, capitalized = false): string {
    return formatServerDate(value, pattern, capitalized);
  }
}
