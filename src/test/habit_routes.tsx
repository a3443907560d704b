import { act, fireEvent, render, within } from '@testing-library/preact';
import { navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { Get } from '../platform/state/registry';
import { AddNewHabitActiveScreen } from '../presentation/add_new_habit_active_screen/add_new_habit_active_screen';
import { AddNewHabitActiveBinding } from '../presentation/add_new_habit_active_screen/binding/add_new_habit_active_binding';
import { AddNewHabitDefualtScreen } from '../presentation/add_new_habit_defualt_screen/add_new_habit_defualt_screen';
import { AddNewHabitDefualtBinding } from '../presentation/add_new_habit_defualt_screen/binding/add_new_habit_defualt_binding';
import { AddNewHabitWithEmojiScreen } from '../presentation/add_new_habit_with_emoji_screen/add_new_habit_with_emoji_screen';
import { AddNewHabitWithEmojiBinding } from '../presentation/add_new_habit_with_emoji_screen/binding/add_new_habit_with_emoji_binding';
import { DeleteHabitBinding } from '../presentation/delete_habit_screen/binding/delete_habit_binding';
import { DeleteHabitScreen } from '../presentation/delete_habit_screen/delete_habit_screen';
import { EditDeleteHabitBinding } from '../presentation/edit_delete_habit_screen/binding/edit_delete_habit_binding';
import { EditDeleteHabitScreen } from '../presentation/edit_delete_habit_screen/edit_delete_habit_screen';
import { EditHabitBinding } from '../presentation/edit_habit_screen/binding/edit_habit_binding';
import { EditHabitScreen } from '../presentation/edit_habit_screen/edit_habit_screen';
import { FrequencyBinding } from '../presentation/frequency_screen/binding/frequency_binding';
import { FrequencyScreen } from '../presentation/frequency_screen/frequency_screen';
import { HabitAddSuccessBinding } from '../presentation/habit_add_success_screen/binding/habit_add_success_binding';
import { HabitAddSuccessScreen } from '../presentation/habit_add_success_screen/habit_add_success_screen';
import { HabitDetailsBinding } from '../presentation/habit_details_screen/binding/habit_details_binding';
import { HabitDetailsScreen } from '../presentation/habit_details_screen/habit_details_screen';
import { MyHabitsScreen } from '../presentation/my_habits_screen/my_habits_screen';
import { ReminderBinding } from '../presentation/reminder_screen/binding/reminder_binding';
import { ReminderScreen } from '../presentation/reminder_screen/reminder_screen';
import { SelectHabitBinding } from '../presentation/select_habit_screen/binding/select_habit_binding';
import { SelectHabitScreen } from '../presentation/select_habit_screen/select_habit_screen';
import { AppRoutes } from '../routes/route_names';
import { freshLook } from './fresh_look';

/** Tests only: the habit routes for real, the home container as a stand-in, and a route to sit on. */
export function registerHabitPages() {
  navigator.registerPages([
    { name: '/below', page: () => <p>below</p> },
    { name: AppRoutes.homeContainerScreen, page: () => <p>home container</p> },
    { name: AppRoutes.myHabitsScreen, page: () => <MyHabitsScreen /> },
    {
      name: AppRoutes.selectHabitScreen,
      page: () => <SelectHabitScreen />,
      binding: new SelectHabitBinding(),
    },
    {
      name: AppRoutes.addNewHabitDefualtScreen,
      page: () => <AddNewHabitDefualtScreen />,
      binding: new AddNewHabitDefualtBinding(),
    },
    {
      name: AppRoutes.addNewHabitActiveScreen,
      page: () => <AddNewHabitActiveScreen />,
      binding: new AddNewHabitActiveBinding(),
    },
    {
      name: AppRoutes.addNewHabitWithEmojiScreen,
      page: () => <AddNewHabitWithEmojiScreen />,
      binding: new AddNewHabitWithEmojiBinding(),
    },
    { name: AppRoutes.frequencyScreen, page: () => <FrequencyScreen />, binding: new FrequencyBinding() },
    { name: AppRoutes.reminderScreen, page: () => <ReminderScreen />, binding: new ReminderBinding() },
    {
      name: AppRoutes.habitDetailsScreen,
      page: () => <HabitDetailsScreen />,
      binding: new HabitDetailsBinding(),
    },
    {
      name: AppRoutes.editDeleteHabitScreen,
      page: () => <EditDeleteHabitScreen />,
      binding: new EditDeleteHabitBinding(),
    },
    {
      name: AppRoutes.deleteHabitScreen,
      page: () => <DeleteHabitScreen />,
      binding: new DeleteHabitBinding(),
    },
    { name: AppRoutes.editHabitScreen, page: () => <EditHabitScreen />, binding: new EditHabitBinding() },
    {
      name: AppRoutes.habitAddSuccessScreen,
      page: () => <HabitAddSuccessScreen />,
      binding: new HabitAddSuccessBinding(),
    },
  ]);
}

/** Tests only: an empty stack and registry, and a fresh store with the given look. */
export async function resetHabitHarness(look?: 'primary' | 'darkPrimary') {
  act(() => navigator.clear());
  Get.clear();
  await freshLook(look);
}

/** Tests only: draws the stack, with `name` opened over a route that stays below. */
export function openRoute(name: string) {
  const view = render(<NavigatorView build={0} />);
  act(() => {
    navigator.toNamed('/below');
    navigator.toNamed(name);
  });
  return view;
}

/** The top entry of the stack: the last route section, or the last sheet or dialog. */
export function topEntry(): HTMLElement {
  const modal = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].pop();
  const top = navigator.top;
  if (top && top.kind !== 'route' && modal) return modal;
  return [...document.querySelectorAll<HTMLElement>('section.qv-route')].pop()!;
}

export const inTop = () => within(topEntry());

export const stackKinds = () => navigator.stack.peek().map((e) => (e.kind === 'route' ? e.name : e.kind));

/** The route names from the one the test opened, without the one below. */
export const routesAbove = () => navigator.routeNames().slice(1);

/** Opens the habit details and, on them, the edit-or-delete menu. */
export function openHabitMenu() {
  openRoute(AppRoutes.habitDetailsScreen);
  fireEvent.click(inTop().getByRole('button', { name: 'More options' }));
}
