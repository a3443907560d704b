import { fireEvent, render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/constants/constants';
import { AppRoutes } from '../../routes/route_names';
import { freshLook } from '../../test/fresh_look';
import { AppNavigationScreen } from './app_navigation_screen';

beforeEach(async () => {
  await freshLook();
});

// The screens' routes in the order they are named, which is the index's order.
const ROUTES = Object.values(AppRoutes).filter(
  (name) => name !== AppRoutes.appNavigationScreen && name !== AppRoutes.initialRoute,
);

// Text of each row, top to bottom; each opens the route in the same place.
const TEXTS = [
  'Splash Screen',
  '01_Onboarding ',
  '02_Onboarding ',
  '03_Onboarding ',
  '01_Log in',
  '02_Log in with error',
  '03_Sign up',
  '04_Forgot password',
  '05_Verification',
  '06_Verification with error',
  '07_Reset password',
  '08_Reset password success',
  '01_Gender',
  '02_Select habit',
  '03_Add new habit defualt',
  '04_Add new habit active',
  '05_Add new habit with emoji',
  '06_Frequency',
  '07_Reminder',
  '08_Habit details',
  '09_Edit / delete habit',
  '10_Delete habit',
  '11_Edit habit',
  '12_Habit add success',
  '01_Home - Container',
  '01_Notifications empty',
  '02_My profile',
  '03_Edit profile',
  '04_My habits',
  '05_Privacy policy',
  '06_About us',
  '07_Logout',
];
const ENTRIES = TEXTS.map((text, i) => [text, ROUTES[i]] as const);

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
