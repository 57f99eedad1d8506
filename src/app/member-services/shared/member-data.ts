import { asRecord } from '../../shared/club-api/values';
import { SettingsStore } from '../../shared/platform/settings-store';

/** The "data" of the stored login reply; no fields when there is none or it is not JSON. */
export function memberData(settings: SettingsStore): Record<string, unknown> {
  if (!settings.has('user_info')) return {};
  try {
    return asRecord(asRecord(JSON.parse(settings.getString('user_info')))['data']);
  } catch {
    return {};
  }
}
