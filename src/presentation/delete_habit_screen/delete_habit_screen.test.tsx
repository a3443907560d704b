import { fireEvent } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { AppRoutes } from '../../routes/route_names';
import {
  inTop,
  openHabitMenu,
  openRoute,
  registerHabitPages,
  resetHabitHarness,
  stackKinds,
} from '../../test/habit_routes';

const { habitDetailsScreen: DETAILS, homeContainerScreen: HOME } = AppRoutes;

beforeAll(registerHabitPages);
beforeEach(() => resetHabitHarness());

describe('the delete confirmation', () => {
  it('"No" closes the dialog and leaves the menu open', () => {
    openHabitMenu();
    fireEvent.click(inTop().getByRole('button', { name: 'Delete' }));
    expect(inTop().getByText('Are you sure you want to delete habit?')).toBeTruthy();
    fireEvent.click(inTop().getByRole('button', { name: 'No' }));
    expect(stackKinds().slice(1)).toEqual([DETAILS, 'sheet']);
  });

  it('a tap outside closes it too', () => {
    openHabitMenu();
    fireEvent.click(inTop().getByRole('button', { name: 'Delete' }));
    const barriers = document.querySelectorAll<HTMLElement>('[data-barrier]');
    fireEvent.click(barriers[barriers.length - 1]);
    expect(stackKinds().slice(1)).toEqual([DETAILS, 'sheet']);
  });

  it('"Yes" opens a new home container over everything, which stays below', () => {
    openHabitMenu();
    fireEvent.click(inTop().getByRole('button', { name: 'Delete' }));
    fireEvent.click(inTop().getByRole('button', { name: 'Yes' }));
    expect(stackKinds().slice(1)).toEqual([DETAILS, 'sheet', 'dialog', HOME]);
  });

  it('as a route, "No" goes back', () => {
    openRoute(AppRoutes.deleteHabitScreen);
    fireEvent.click(inTop().getByRole('button', { name: 'No' }));
    expect(navigator.routeNames()).toEqual(['/below']);
  });
});
