import { act, fireEvent, within } from '@testing-library/preact';
import { PrefUtils } from '../core/utils/pref_utils';
import { setMetrics } from '../core/utils/size_utils';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../platform/preference_store';

/** Tests only: a fresh preference store holding `themeData` (when given) and the 428 × 926 design frame. */
export async function freshLook(themeData?: 'primary' | 'darkPrimary') {
  setMetrics({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  resetPreferenceStoreForTests();
  PrefUtils.sharedPreferences = null;
  await getPreferenceStore();
  await new PrefUtils().setThemeData(themeData ?? 'primary');
}

/**
 * Tests only: in the open dial-code dialog, types `query` into the search and taps the entry named
 * `label`, as a user does. Searching first also keeps the lookup cheap: naming every one of the
 * ~250 rows for a role query takes seconds in jsdom on a busy machine.
 */
export async function pickCountry(query: string, label: string) {
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
  if (!dialog) throw new Error('no dialog is open');
  await act(async () => {
    fireEvent.input(within(dialog).getByRole('searchbox', { name: 'Search' }), { target: { value: query } });
  });
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
  });
}
