import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import {
  inTop,
  openHabitMenu,
  openRoute,
  registerHabitPages,
  resetHabitHarness,
  stackKinds,
} from '../../test/habit_routes';
import { EditHabitController } from '../edit_habit_screen/controller/edit_habit_controller';

const { habitDetailsScreen: DETAILS } = AppRoutes;

beforeAll(registerHabitPages);
beforeEach(() => resetHabitHarness());

describe('the edit habit form', () => {
  it('opens on the sample habit, each time a new controller is made', () => {
    openHabitMenu();
    fireEvent.click(inTop().getByRole('button', { name: 'Edit' }));
    const [title, details] = inTop().getAllByRole('textbox') as HTMLInputElement[];
    expect(title.value).toBe('Water');
    expect(details.value).toBe(
      'Water touches every aspect of development and it links with nearly every Sustainable.',
    );
    expect([title, details]).not.toContain(document.activeElement);
    fireEvent.input(title, { target: { value: 'Tea' } });
    act(() => navigator.back());
    expect(Get.isRegistered(EditHabitController)).toBe(false);
    fireEvent.click(inTop().getByRole('button', { name: 'Edit' }));
    expect((inTop().getAllByRole('textbox')[0] as HTMLInputElement).value).toBe('Water');
  });

  it.each(['Save', 'Back'])('"%s" opens the habit details again, as a new screen', (name) => {
    openHabitMenu();
    fireEvent.click(inTop().getByRole('button', { name: 'Edit' }));
    fireEvent.input(inTop().getAllByRole('textbox')[0], { target: { value: 'Tea' } });
    fireEvent.click(inTop().getByRole('button', { name }));
    expect(stackKinds().slice(1)).toEqual([DETAILS, 'sheet', AppRoutes.editHabitScreen, DETAILS]);
    expect(
      screen.getAllByText('Drink 8 glasses of water', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toHaveLength(2);
  });

  it('none of its settings rows or boxes reacts', () => {
    openRoute(AppRoutes.editHabitScreen);
    expect(
      inTop()
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['Back', 'Save']);
  });
});
