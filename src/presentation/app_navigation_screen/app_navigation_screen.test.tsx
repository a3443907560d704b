import { fireEvent, render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/constants/constants';
import { freshLook } from '../../test/fresh_look';
import { AppNavigationScreen } from './app_navigation_screen';

beforeEach(async () => {
  await freshLook();
});

// Text of each row and the route it opens, top to bottom.
const ENTRIES: [string, string][] = [
  ['Splash Screen', '/splash_screen'],
  ['01_Onboarding ', '/onboarding_screen'],
  ['02_Onboarding ', '/onboarding1_screen'],
  ['03_Onboarding ', '/onboarding2_screen'],
  ['01_Log in', '/log_in_screen'],
  ['02_Log in with error', '/log_in_with_error_screen'],
  ['03_Sign up', '/sign_up_screen'],
  ['04_Forgot password', '/forgot_password_screen'],
  ['05_Verification', '/verification_screen'],
  ['06_Verification with error', '/verification_with_error_screen'],
  ['07_Reset password', '/reset_password_screen'],
  ['08_Reset password success', '/reset_password_success_screen'],
  ['01_Gender', '/gender_screen'],
  ['02_Select habit', '/select_habit_screen'],
  ['03_Add new habit defualt', '/add_new_habit_defualt_screen'],
  ['04_Add new habit active', '/add_new_habit_active_screen'],
  ['05_Add new habit with emoji', '/add_new_habit_with_emoji_screen'],
  ['06_Frequency', '/frequency_screen'],
  ['07_Reminder', '/reminder_screen'],
  ['08_Habit details', '/habit_details_screen'],
  ['09_Edit / delete habit', '/edit_delete_habit_screen'],
  ['10_Delete habit', '/delete_habit_screen'],
  ['11_Edit habit', '/edit_habit_screen'],
  ['12_Habit add success', '/habit_add_success_screen'],
  ['01_Home - Container', '/home_container_screen'],
  ['01_Notifications empty', '/notifications_empty_screen'],
  ['02_My profile', '/my_profile_screen'],
  ['03_Edit profile', '/edit_profile_screen'],
  ['04_My habits', '/my_habits_screen'],
  ['05_Privacy policy', '/privacy_policy_screen'],
  ['06_About us', '/about_us_screen'],
  ['07_Logout', '/logout_screen'],
];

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
