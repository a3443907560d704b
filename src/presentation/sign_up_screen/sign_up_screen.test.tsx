import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import {
  button,
  field,
  messages,
  open,
  routeNames,
  settle,
  startAccountRun,
  storedBool,
  systemBack,
  tap,
  type,
} from '../../test/account_run';
import { pickCountry } from '../../test/pick_country';
import { SignUpController } from './controller/sign_up_controller';

async function fill(values: { name?: string; email?: string; phone?: string; password?: string }) {
  if (values.name !== undefined) await type('Full name', values.name);
  if (values.email !== undefined) await type('Email address', values.email);
  if (values.phone !== undefined) await type('Phone number', values.phone);
  if (values.password !== undefined) await type('Password', values.password);
}

describe('SignUpScreen', () => {
  beforeEach(async () => {
    await startAccountRun({ prefs: { intro: false } });
    await open(AppRoutes.logInScreen);
    await open(AppRoutes.signUpScreen);
  });

  it('shows all four messages at once after one tap on an empty form', async () => {
    await tap('Sign up');
    expect(messages()).toEqual([
      'Please enter FullName',
      'Please enter email address.',
      'Please enter Phone number',
      'Please enter a password',
    ]);
    expect(routeNames().at(-1)).toBe(AppRoutes.signUpScreen);
  });

  it.each([
    [{ email: 'a@mail.c' }, ['Please enter a valid email address']],
    [{ name: '' }, ['Please enter FullName']],
    [{ phone: '' }, ['Please enter Phone number']],
    [{ password: '' }, ['Please enter a password']],
  ])('with %j, only that field complains', async (override, expected) => {
    await fill({ name: 'J', email: 'j@mail.com', phone: 'not digits', password: 'p', ...override });
    await tap('Sign up');
    expect(messages()).toEqual(expected);
  });

  it('accepts one-character answers, opens gender, empties the form and leaves the login flag alone', async () => {
    const controller = Get.find(SignUpController);
    const before = [
      controller.fullNameController,
      controller.emailController,
      controller.phoneNumberController,
    ];
    await fill({ name: 'J', email: 'j@mail.com', phone: '+', password: 'p' });
    await tap('Sign up');
    expect(routeNames()).toEqual([AppRoutes.logInScreen, AppRoutes.signUpScreen, AppRoutes.genderScreen]);
    const after = [
      controller.fullNameController,
      controller.emailController,
      controller.phoneNumberController,
    ];
    for (let i = 0; i < before.length; i++) expect(after[i]).not.toBe(before[i]);
    expect([...after, controller.passwordController].map((c) => c.text)).toEqual(['', '', '', '']);
    expect(await storedBool('login')).toBeUndefined();
  });

  it('prints the picked dial code and records the country, leaving the phone text as it is', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await type('Phone number', '555 0100');
    const controller = Get.find(SignUpController);
    expect([controller.selectedCountryName.peek(), controller.selectedDialCode.peek()]).toEqual([
      'India',
      '+91',
    ]);
    await tap(button('+91 India'));
    await pickCountry('japan', '+81 Japan');
    await settle();
    expect(log).toHaveBeenCalledWith('object=== +81');
    expect([controller.selectedCountryName.peek(), controller.selectedDialCode.peek()]).toEqual([
      'Japan',
      '+81',
    ]);
    expect(field('Phone number').value).toBe('555 0100');
  });

  it.each([
    ['"Sign in."', () => tap('Sign in.')],
    ['the back button', () => systemBack()],
  ])('%s removes exactly one route', async (_, leave) => {
    await leave();
    await settle();
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
  });

  it('offers a new password to the password manager, and the eye shows it', async () => {
    const password = field('Password');
    expect([password.type, password.autocomplete]).toEqual(['password', 'new-password']);
    await tap('Show password');
    expect(field('Password').type).toBe('text');
  });
});
