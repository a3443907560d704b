import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/constants/constants';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import { registerAppRoutes } from '../../test/app_harness';
import { freshLook } from '../../test/fresh_look';
import { pickCountry } from '../../test/pick_country';
import { testNavigator as navigator } from '../../test/test_navigator';
import { EditProfileController } from './controller/edit_profile_controller';
import { emailValidator, phoneValidator } from './edit_profile_screen';

beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  act(() => navigator.clear());
  Get.clear();
  await freshLook();
  render(<NavigatorView build={0} />);
});

function open(route: string) {
  act(() => {
    navigator.toNamed('/below');
    navigator.toNamed(route);
  });
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('MyProfileScreen', () => {
  it('shows the sample user read-only', () => {
    open(AppRoutes.myProfileScreen);
    for (const text of ['Name', 'Dorvan Pellicks', 'Email', 'dorvanpellicks@example.com', '(219) 555-0114'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // The pencil in the bar ("Edit profile") and the button at the bottom ("Edit Profile").
  it.each(['Edit profile', 'Edit Profile'])('"%s" opens the editor', (name) => {
    const next = vi.spyOn(Constant, 'sendToNextScreen').mockImplementation(() => {});
    open(AppRoutes.myProfileScreen);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(next.mock.calls).toEqual([[AppRoutes.editProfileScreen]]);
  });
});

describe('EditProfileScreen', () => {
  it('opens with the sample values and the dial code +91', () => {
    open(AppRoutes.editProfileScreen);
    expect(field('Full name').value).toBe('dorvan pellick');
    expect(field('Email address').value).toBe('dorvanpellick@example.com');
    expect(screen.getByRole('button', { name: '+91 India' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Phone number' }) as HTMLInputElement).value).toBe(
      '(405) 555-0128',
    );
  });

  it('"Save" goes back without a message even with the fields emptied', () => {
    open(AppRoutes.editProfileScreen);
    for (const name of ['Full name', 'Email address', 'Phone number'])
      fireEvent.input(field(name), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(navigator.routeNames()).toEqual(['/below']);
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  it('a picked country updates the controller and writes its console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    open(AppRoutes.editProfileScreen);
    const controller = Get.find(EditProfileController);
    const update = vi.spyOn(controller, 'update');
    fireEvent.click(screen.getByRole('button', { name: '+91 India' }));
    await pickCountry('united states', '+1 United States');
    expect(log.mock.calls).toEqual([['object=== +1']]);
    expect([controller.countryName.value, controller.dialCode.value]).toEqual(['United States', '+1']);
    expect(update).toHaveBeenCalledOnce();
  });
});

describe('edit profile validators', () => {
  it.each([
    ['', 'Please enter valid email'],
    ['not an address', 'Please enter valid email'],
    ['dorvan@example.com', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });

  it.each([
    ['', 'Please enter Phone number'],
    [' ', null],
    ['(405) 555-0128', null],
  ])('phone %j gives %j', (text, message) => {
    expect(phoneValidator(text)).toBe(message);
  });
});
