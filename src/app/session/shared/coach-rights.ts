import { asRecord, isSet } from '../../shared/club-api/values';
import { SettingsStore } from '../../shared/platform/settings-store';

/** Whether the stored login reply grants a coach right (its data.<right>.add flag). */
export function hasCoachRight(settings: SettingsStore, right: string): boolean {
  if (!settings.has('user_info')) return false;
  try {
    const data = asRecord(asRecord(JSON.parse(settings.getString('user_info')))['data']);
    return isSet(asRecord(data[right])['add']);
  } catch {
    return false;
  }
}
