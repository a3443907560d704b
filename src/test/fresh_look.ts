import { PrefUtils } from '../core/utils/pref_utils';
import { setMetrics } from '../core/utils/size_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/services/preference_store';

/** Tests only: a fresh preference store holding `themeData` (when given) and the 428 × 926 design frame. */
export async function freshLook(themeData?: 'primary' | 'darkPrimary') {
  setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
  await new PrefUtils().setThemeData(themeData ?? 'primary');
}
