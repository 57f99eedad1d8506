import { InjectionToken } from '@angular/core';

/**
 * The address of the club logo that the action bar draws before a title, read when a
 * bar is created. The session provides it; the bar itself knows nothing of logins.
 */
export const CLUB_LOGO_URL = new InjectionToken<() => string>('CLUB_LOGO_URL');
