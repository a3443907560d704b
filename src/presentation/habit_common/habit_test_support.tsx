import { act, fireEvent, render, within } from '@testing-library/preact';
import { navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/app_routes';
import { freshLook } from '../../widgets/test_support';
import { AddNewHabitActiveScreen } from '../add_new_habit_active_screen/add_new_habit_active_screen';
import { AddNewHabitActiveBinding } from '../add_new_habit_active_screen/binding/add_new_habit_active_binding';
import { AddNewHabitDefualtScreen } from '../add_new_habit_defualt_screen/add_new_habit_defualt_screen';
import { AddNewHabitDefualtBinding } from '../add_new_habit_defualt_screen/binding/add_new_habit_defualt_binding';
import { AddNewHabitWithEmojiScreen } from '../add_new_habit_with_emoji_screen/add_new_habit_with_emoji_screen';
import { AddNewHabitWithEmojiBinding } from '../add_new_habit_with_emoji_screen/binding/add_new_habit_with_emoji_binding';
import { DeleteHabitBinding } from '../delete_habit_screen/binding/delete_habit_binding';
import { DeleteHabitScreen } from '../delete_habit_screen/delete_habit_screen';
import { EditDeleteHabitBinding } from '../edit_delete_habit_screen/binding/edit_delete_habit_binding';
import { EditDeleteHabitScreen } from '../edit_delete_habit_screen/edit_delete_habit_screen';
import { EditHabitBinding } from '../edit_habit_screen/binding/edit_habit_binding';
import { EditHabitScreen } from '../edit_habit_screen/edit_habit_screen';
import { FrequencyBinding } from '../frequency_screen/binding/frequency_binding';
import { FrequencyScreen } from '../frequency_screen/frequency_screen';
import { HabitAddSuccessBinding } from '../habit_add_success_screen/binding/habit_add_success_binding';
import { HabitAddSuccessScreen } from '../habit_add_success_screen/habit_add_success_screen';
import { HabitDetailsBinding } from '../habit_details_screen/binding/habit_details_binding';
import { HabitDetailsScreen } from '../habit_details_screen/habit_details_screen';
import { MyHabitsScreen } from '../my_habits_screen/my_habits_screen';
import { ReminderBinding } from '../reminder_screen/binding/reminder_binding';
import { ReminderScreen } from '../reminder_screen/reminder_screen';
import { SelectHabitBinding } from '../select_habit_screen/binding/select_habit_binding';
import { SelectHabitScreen } from '../select_habit_screen/select_habit_screen';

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

/**
 * Queries inside one part of the top entry. A screen with a month calendar holds some hundred
 * buttons, and naming every one of them for a role query takes jsdom a second or more on a busy
 * machine; a user looks for the back arrow in the bar, and for "save" under the calendar.
 */
function inPart(selector: string) {
  const part = topEntry().querySelector<HTMLElement>(selector);
  if (!part) throw new Error(`no ${selector} in the top entry`);
  return within(part);
}

/** The top entry's app bar. */
export const inBar = () => inPart('.qv-appbar');

/** The card of the habit details, with its overflow button. */
export const inHabitCard = () => inPart('.qv-details-card');

/** The top entry's "Cancel" and "save" row. */
export const inChoiceRow = () => inPart('.qv-habit-choice');

export const stackKinds = () => navigator.stack.peek().map((e) => (e.kind === 'route' ? e.name : e.kind));

/** The route names from the one the test opened, without the one below. */
export const routesAbove = () => navigator.routeNames().slice(1);

/** Opens the habit details and, on them, the edit-or-delete menu. */
export function openHabitMenu() {
  openRoute(AppRoutes.habitDetailsScreen);
  fireEvent.click(inHabitCard().getByRole('button', { name: 'More options' }));
}
