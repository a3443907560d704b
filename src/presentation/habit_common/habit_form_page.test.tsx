import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import {
  inTop,
  openRoute,
  registerHabitPages,
  resetHabitHarness,
  stackKinds,
  topEntry,
} from '../../test/habit_routes';
import { AddNewHabitActiveController } from '../add_new_habit_active_screen/controller/add_new_habit_active_controller';
import { AddNewHabitDefualtController } from '../add_new_habit_defualt_screen/controller/add_new_habit_defualt_controller';

beforeAll(registerHabitPages);
beforeEach(() => resetHabitHarness());

const { addNewHabitDefualtScreen: DEFAULT, addNewHabitActiveScreen: ACTIVE } = AppRoutes;
const row = (name: RegExp) => inTop().getByRole('button', { name });

describe('the new-habit forms', () => {
  it.each([
    [DEFAULT, /Frequency/, [DEFAULT, 'sheet'], 'Frequency'],
    [DEFAULT, /Repeats/, [DEFAULT, 'sheet'], 'Repeats'],
    [ACTIVE, /Frequency/, [ACTIVE, AppRoutes.frequencyScreen], null],
    [ACTIVE, /Repeats/, [ACTIVE, AppRoutes.reminderScreen], null],
  ])('on %s, %s opens %j', (form, name, stack, sheetName) => {
    openRoute(form);
    fireEvent.click(row(name));
    expect(stackKinds().slice(1)).toEqual(stack);
    if (sheetName) {
      const sheet = topEntry();
      expect(sheet.getAttribute('aria-label')).toBe(sheetName);
      expect(sheet.querySelector<HTMLElement>('.qv-habit-sheet-surface')!.style.borderTopLeftRadius).toBe(
        '32px',
      );
      // Closing the sheet leaves the form as it was.
      act(() => navigator.back());
      expect(stackKinds().slice(1)).toEqual([DEFAULT]);
      expect(Get.isRegistered(AddNewHabitDefualtController)).toBe(true);
    }
  });

  it.each([DEFAULT, ACTIVE])(
    'on %s, "Reminders" is not a tap target and "Create new" needs no input',
    (form) => {
      openRoute(form);
      expect(inTop().queryByRole('button', { name: /Reminders/ })).toBeNull();
      fireEvent.click(screen.getByText('Reminders'));
      expect(navigator.routeNames().slice(1)).toEqual([form]);
      fireEvent.click(inTop().getByRole('button', { name: 'Create new' }));
      expect(navigator.routeNames().slice(1)).toEqual([form, AppRoutes.habitAddSuccessScreen]);
    },
  );

  it('only the active form’s icon box opens the form with emoji', () => {
    openRoute(DEFAULT);
    expect(inTop().queryByRole('button', { name: /Icon/ })).toBeNull();
    act(() => navigator.toNamed(ACTIVE));
    fireEvent.click(inTop().getByRole('button', { name: /Icon/ }));
    expect(navigator.routeNames().slice(1)).toEqual([DEFAULT, ACTIVE, AppRoutes.addNewHabitWithEmojiScreen]);
  });

  it('the form with emoji has the fields and boxes and nothing else; its back arrow goes back', () => {
    openRoute(AppRoutes.addNewHabitWithEmojiScreen);
    expect(
      inTop()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Back']);
    expect(inTop().getAllByRole('textbox')).toHaveLength(2);
    fireEvent.click(inTop().getByRole('button', { name: 'Back' }));
    expect(navigator.routeNames()).toEqual(['/below']);
  });

  it.each([
    [DEFAULT, ['Enter Habit title', 'Enter habit details'], null],
    [
      ACTIVE,
      ['Running', 'Running is a universal and timeless activity that transcends boundaries and cultures.'],
      0,
    ],
    [AppRoutes.addNewHabitWithEmojiScreen, ['Running', expect.stringMatching(/^Running is/)], 0],
  ])('%s hints %j; the field focused on opening: %s', (form, hints, focused) => {
    openRoute(form);
    const fields = inTop().getAllByRole('textbox');
    expect(fields.map((f) => f.getAttribute('aria-label'))).toEqual(['Habit title', 'Habit details']);
    expect(fields.map((f) => f.parentElement!.textContent)).toEqual(hints);
    if (focused === null) expect(fields).not.toContain(document.activeElement);
    else expect(document.activeElement).toBe(fields[focused]);
  });

  it.each([
    ['emoji', '🏃‍♀️💧🔥 twice 🏃‍♀️💧🔥'],
    ['right-to-left text', 'اشرب ثمانية أكواب من الماء'],
    ['10,000 pasted characters', 'x'.repeat(10_000)],
  ])('the fields take %s as typed, and keep nothing after the form closes', (_, text) => {
    openRoute(ACTIVE);
    const controller = Get.find(AddNewHabitActiveController);
    const [title, details] = inTop().getAllByRole('textbox') as HTMLInputElement[];
    fireEvent.input(title, { target: { value: text } });
    fireEvent.input(details, { target: { value: `${text}\n${text}` } });
    expect(controller.titleController.text).toBe(text);
    expect(controller.detailsController.text).toBe(`${text}\n${text}`);
    expect(title.value).toBe(text);
    act(() => navigator.back());
    expect(Get.isRegistered(AddNewHabitActiveController)).toBe(false);
    act(() => navigator.toNamed(ACTIVE));
    expect(Get.find(AddNewHabitActiveController).titleController.text).toBe('');
  });
});
