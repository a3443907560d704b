import { fireEvent } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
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

describe('the edit-or-delete menu', () => {
  it.each([
    ['Edit', [DETAILS, 'sheet', AppRoutes.editHabitScreen]],
    ['Delete', [DETAILS, 'sheet', 'dialog']],
    ['Skip', [DETAILS, 'sheet', HOME]],
  ])('"%s" leads to %j', (word, stack) => {
    openHabitMenu();
    fireEvent.click(inTop().getByRole('button', { name: word }));
    expect(stackKinds().slice(1)).toEqual(stack);
  });

  it('only the words take taps, not the rest of their rows', () => {
    openHabitMenu();
    fireEvent.click(document.querySelector('.qv-menu')!);
    expect(stackKinds().slice(1)).toEqual([DETAILS, 'sheet']);
  });

  it('works as a route of its own too', () => {
    openRoute(AppRoutes.editDeleteHabitScreen);
    fireEvent.click(inTop().getByRole('button', { name: 'Delete' }));
    expect(stackKinds().slice(1)).toEqual([AppRoutes.editDeleteHabitScreen, 'dialog']);
  });
});
