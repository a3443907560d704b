import { act } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageConstant } from '../../core/utils/image_constant';
import { appRunning } from '../../platform/services/app_lifecycle';
import { Get } from '../../platform/state/registry';
import { AppRoutes } from '../../routes/route_names';
import {
  button,
  description,
  field,
  messages,
  open,
  routeNames,
  startAccountRun,
  storedBool,
  systemBack,
  tap,
  type,
} from '../../test/account_run';
import { LogInController } from './controller/log_in_controller';

function eyeIcon() {
  return button('Show password').querySelector('[data-src], img')?.getAttribute('data-src');
}

describe('LogInScreen', () => {
  beforeEach(async () => {
    await startAccountRun({ prefs: { intro: false } });
    await open(AppRoutes.logInScreen);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows both messages at once after one tap on an empty form, and stays', async () => {
    await tap('Log in');
    expect(messages()).toEqual(['Please enter email address.', 'Please enter a valid Password']);
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
    expect(await storedBool('login')).toBeUndefined();
  });

  it('after a refused log-in, the focus goes to the first field in error, which its message describes', async () => {
    await tap('Log in');
    expect(document.activeElement).toBe(field('Email address'));
    expect(description(field('Email address'))).toBe('Please enter email address.');
    await type('Email address', 'jo@mail.com');
    await tap('Log in');
    expect(document.activeElement).toBe(field('Password'));
    expect(field('Password').getAttribute('aria-invalid')).toBe('true');
    expect(field('Email address').getAttribute('aria-invalid')).toBeNull();
  });

  it('keeps a message until the next tap, whatever is typed in between', async () => {
    await type('Email address', 'a@mail.c');
    await tap('Log in');
    expect(messages()).toEqual(['Please enter a valid email address', 'Please enter a valid Password']);
    await type('Email address', 'a@mail.co');
    expect(messages()[0]).toBe('Please enter a valid email address');
    await type('Password', ' ');
    await tap('Log in');
    expect(routeNames()).toEqual([AppRoutes.logInScreen, AppRoutes.genderScreen]);
  });

  it('logs in with any passing input: the login flag is cleared and the gender screen opens', async () => {
    await type('Email address', 'jo@mail.com');
    await type('Password', 'x');
    await tap('Log in');
    expect(routeNames()).toEqual([AppRoutes.logInScreen, AppRoutes.genderScreen]);
    expect(await storedBool('login')).toBe(false);
  });

  it('starts obscured behind the crossed eye; one tap shows the password and the open eye', async () => {
    const password = field('Password');
    expect(password.type).toBe('password');
    expect(password.autocomplete).toBe('current-password');
    expect(eyeIcon()).toBe(ImageConstant.imgCheckmark);
    await tap('Show password');
    expect(field('Password').type).toBe('text');
    expect(eyeIcon()).toBe(ImageConstant.eye);
    expect(button('Show password').getAttribute('aria-pressed')).toBe('true');
  });

  it('opens sign-up from the sign-up line and empties the fields behind it', async () => {
    await type('Email address', 'jo@mail.com');
    await type('Password', 'secret');
    await tap(button('Don’t have an account ? Sign up.'));
    expect(routeNames()).toEqual([AppRoutes.logInScreen, AppRoutes.signUpScreen]);
    const controller = Get.find(LogInController);
    expect([controller.emailController.text, controller.passwordController.text]).toEqual(['', '']);
  });

  it('keeps what was typed across a visit to the forgot-password screen', async () => {
    await type('Email address', 'jo@mail.com');
    await tap('Forgot password ?');
    expect(routeNames()).toEqual([AppRoutes.logInScreen, AppRoutes.forgotPasswordScreen]);
    await systemBack();
    expect(field('Email address').value).toBe('jo@mail.com');
  });

  it('does nothing on Google and Facebook', async () => {
    await tap('Google');
    await tap('Facebook');
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
  });

  it('closes the app a second after the back button, without leaving the screen', async () => {
    vi.spyOn(window, 'close').mockImplementation(() => {});
    vi.useFakeTimers();
    await systemBack();
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
    expect(appRunning.peek()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(appRunning.peek()).toBe(false);
  });

  it('never puts the password in the page address, the console or the store', async () => {
    const lines = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'debug')];
    await type('Email address', 'jo@mail.com');
    await type('Password', 'hunter2');
    await tap('Log in');
    expect(routeNames()).toContain(AppRoutes.genderScreen);
    expect(location.href).not.toContain('hunter2');
    expect(document.querySelector('[data-route="/log_in_screen"] form')?.hasAttribute('action')).toBe(false);
    for (const spy of lines) expect(JSON.stringify(spy.mock.calls)).not.toContain('hunter2');
    expect(JSON.stringify({ ...localStorage })).not.toContain('hunter2');
  });
});

describe('LogInWithErrorScreen', () => {
  it('ties each standing red line to its field, which reads as invalid', async () => {
    await startAccountRun({ prefs: { intro: false } });
    await open(AppRoutes.logInWithErrorScreen);
    for (const label of ['Email address', 'Password']) {
      expect(field(label).getAttribute('aria-invalid')).toBe('true');
      expect(description(field(label))).toBe('Please enter a valid email address');
    }
  });
});
