import { sameFlag } from '../../shared/club-api/values';
import { validateEmail } from '../../shared/text/validate-email';

/** Below this age a legal representative's e-mail has to come with the grant. */
export const ADULT_AGE = 16;

/** The age the dialog opens with. */
export const DEFAULT_AGE = 18;

/** Granting (never withdrawing) a consent marked for the age check opens the dialog. */
export function needsAgeDialog(status: string, isAgeRequired: unknown): boolean {
  // The club marks such a consent with 1 or with true.
  return status === '2' && sameFlag(isAgeRequired, 1);
}

/** The "-" button: one year less, never below 0. */
export function lowerAge(age: number): number {
  return age > 0 ? age - 1 : age;
}

/** The "+" button: one year more, without a limit. */
export function raiseAge(age: number): number {
  return age + 1;
}

/** Whether the dialog asks for the representative's e-mail at this age. */
export function needsRepresentative(age: number): boolean {
  return age < ADULT_AGE;
}

/**
 * What stops the dialog from sending: the message key of the error toast, or null
 * when the grant may go. From 16 on the e-mail is not looked at.
 */
export function ageDialogProblem(age: number, email: string): 'vyplnte_email' | 'email_spanty_format' | null {
  if (!needsRepresentative(age)) return null;
  if (email === '') return 'vyplnte_email';
  return validateEmail(email) ? null : 'email_spanty_format';
}
