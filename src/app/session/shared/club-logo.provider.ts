import { Provider, inject } from '@angular/core';
import { CLUB_LOGO_URL } from '../../shared/ui/action-bar/club-logo';
import { SessionReader } from './session';

/** Hands the logged-in club's logo address to the action bar. */
export const CLUB_LOGO_PROVIDER: Provider = {
  provide: CLUB_LOGO_URL,
  useFactory: () => {
    const session = inject(SessionReader);
    return () => session.logoUrl();
  },
};
