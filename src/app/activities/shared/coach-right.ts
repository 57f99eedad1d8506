// The coach rights are read from the stored login reply, which the session owns.
export { hasCoachRight } from '../../session/shared/coach-rights';
