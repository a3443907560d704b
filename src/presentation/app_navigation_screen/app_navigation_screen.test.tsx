import { fireEvent, render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/constants/constants';
import { freshLook } from '../../test/fresh_look';
import { INDEX_ENTRIES } from '../../test/index_entries';
import { AppNavigationScreen } from './app_navigation_screen';

beforeEach(async () => {
  await freshLook();
});

const ENTRIES = INDEX_ENTRIES;

describe('AppNavigationScreen', () => {
  it('lists the 32 screens in order, each row opening exactly its route', () => {
    const open = vi.spyOn(Constant, 'sendToNextScreen').mockImplementation(() => {});
    render(<AppNavigationScreen />);
    const rows = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(ENTRIES.map(([text]) => text));
    for (const row of rows) fireEvent.click(row);
    expect(open.mock.calls).toEqual(ENTRIES.map(([, route]) => [route]));
  });

  it('a row tapped twice opens its route twice', () => {
    const open = vi.spyOn(Constant, 'sendToNextScreen').mockImplementation(() => {});
    render(<AppNavigationScreen />);
    const gender = screen.getByRole('button', { name: '01_Gender' });
    fireEvent.click(gender);
    fireEvent.click(gender);
    expect(open.mock.calls).toEqual([['/gender_screen'], ['/gender_screen']]);
  });

  it('keeps the title block outside the scrolling list', () => {
    render(<AppNavigationScreen />);
    const title = screen.getByRole('heading', { name: 'App Navigation' });
    expect(screen.getByRole('navigation').contains(title)).toBe(false);
    expect(screen.getByText("Check your app's UI from the below demo screens of your app.")).toBeTruthy();
  });
});
