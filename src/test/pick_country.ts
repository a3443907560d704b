import { act, fireEvent, within } from '@testing-library/preact';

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
