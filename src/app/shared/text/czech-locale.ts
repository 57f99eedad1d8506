import { registerLocaleData } from '@angular/common';
import localeCs from '@angular/common/locales/cs';

/** The locale the Czech dates of the screens are formatted with. */
export const CZECH_LOCALE = 'cs-CZ';

// Czech month and weekday names for formatDate and the date pipe under "cs-CZ".
registerLocaleData(localeCs, CZECH_LOCALE);
