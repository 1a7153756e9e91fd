import { PreferenceKeys } from '../../platform/preferences/preferenceKeys';
import { platform } from '../../platform/services';

/** The installation's UUID, made (version 1) and stored on first use, never changed. */
export async function getOrCreateGamificationUuid(): Promise<string> {
  const { preferences, uuids } = platform();
  const stored = await preferences.get(PreferenceKeys.gamificationUuid);
  if (stored !== null) return stored;
  const made = await uuids.v1();
  await preferences.set(PreferenceKeys.gamificationUuid, made);
  return made;
}
