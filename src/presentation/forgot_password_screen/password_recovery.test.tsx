import { act, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageConstant } from '../../core/utils/image_constant';
import { type SmsCodeSource, setSmsCodeSource } from '../../platform/services/sms_code_listener';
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
  systemBack,
  tap,
  top,
  type,
} from '../../test/account_run';
import { LogInController } from '../log_in_screen/controller/log_in_controller';
import { ResetPasswordController } from '../reset_password_screen/controller/reset_password_controller';
import { VerificationController } from '../verification_screen/controller/verification_controller';
import { ForgotPasswordController } from './controller/forgot_password_controller';

const back = () => tap('Back');

describe('the recovery rules', () => {
  it.each([
    ['', '', 'Please enter password.', 'Please enter password.'],
    ['Secret1', '', null, 'Please enter password.'],
    ['Secret1', 'secret1', null, 'Please check your password'],
    ['Secret1', 'Secret1 ', null, 'Please check your password'],
    ['Secret1', 'Secret1', null, null],
    ['🔑 שלום', '🔑 שלום', null, null],
  ])('new %j and confirm %j', (first, second, newMessage, confirmMessage) => {
    const c = new ResetPasswordController();
    c.newpasswordController.text = first;
    expect(c.newPasswordValidator(first)).toBe(newMessage);
    expect(c.confirmPasswordValidator(second)).toBe(confirmMessage);
  });

  it('takes a code of 1 to 6 characters and refuses only the empty one', () => {
    const c = new VerificationController();
    expect(c.codeValidator('')).toBe('Please enter a valid code');
    for (const code of ['1', '123456']) expect(c.codeValidator(code)).toBeNull();
  });
});

describe('password recovery', () => {
  beforeEach(async () => {
    await startAccountRun({ prefs: { intro: false } });
    await open(AppRoutes.logInScreen);
  });

  it('walks log-in → e-mail → code → new password → success → log-in, emptying each step behind it', async () => {
    const logIn = Get.find(LogInController);
    await tap('Forgot password ?');
    await tap('Send');
    expect(messages()).toEqual(['Please enter email address.']);
    await type('Email address', 'jo@mail.c');
    await tap('Send');
    expect(messages()).toEqual(['Please enter a valid email address']);
    await type('Email address', 'jo@mail.com');
    await tap('Send');
    expect(Get.find(ForgotPasswordController).emailController.text).toBe('');
    expect(top().textContent).toContain('Code sent to dorvanpellicks@example.com');

    await tap('Verify');
    expect(messages()).toEqual(['Please enter a valid code']);
    await type('Verification code', '4');
    await tap('Verify');
    expect(Get.find(VerificationController).codeController.text).toBe('');

    await type('New password', 'Secret1');
    await type('Confirm password', 'secret1');
    await tap('Reset password');
    expect(messages()).toEqual(['Please check your password']);
    await type('Confirm password', 'Secret1');
    await tap('Reset password');
    const reset = Get.find(ResetPasswordController);
    expect([reset.newpasswordController.text, reset.confirmpasswordController.text]).toEqual(['', '']);

    await tap('Go to login');
    expect(routeNames()).toEqual([
      AppRoutes.logInScreen,
      AppRoutes.forgotPasswordScreen,
      AppRoutes.verificationScreen,
      AppRoutes.resetPasswordScreen,
      AppRoutes.resetPasswordSuccessScreen,
      AppRoutes.logInScreen,
    ]);
    expect(Get.find(LogInController)).toBe(logIn);
  });

  it('the sample address does not follow what was typed', async () => {
    await tap('Forgot password ?');
    await type('Email address', 'someone@else.org');
    await tap('Send');
    expect(top().textContent).not.toContain('someone@else.org');
  });

  it('the code field keeps digits only, six at most, and checks itself once full', async () => {
    await open(AppRoutes.verificationScreen);
    // Unlike its error twin, this screen is offered no code from incoming messages.
    expect(field('Verification code').getAttribute('autocomplete')).toBe('off');
    await type('Verification code', '12a');
    expect(field('Verification code').value).toBe('12');
    expect(messages()).toEqual([]);
    await type('Verification code', '');
    await type('Verification code', '1234567');
    expect(Get.find(VerificationController).codeController.text).toBe('123456');
    expect(messages()).toEqual([]);
    await act(async () => {
      fireEvent.keyDown(field('Verification code'), { key: 'Enter' });
    });
    expect(messages()).toEqual([]);
    await type('Verification code', '');
    await act(async () => {
      fireEvent.keyDown(field('Verification code'), { key: 'Enter' });
    });
    expect(messages()).toEqual(['Please enter a valid code']);
    // "Verify" with the code still empty sends the user back into the field.
    field('Verification code').blur();
    await tap('Verify');
    expect(document.activeElement).toBe(field('Verification code'));
  });

  it('the verification arrow empties the e-mail of the screen below and goes back', async () => {
    await tap('Forgot password ?');
    await open(AppRoutes.verificationScreen);
    Get.find(ForgotPasswordController).emailController.text = 'left@over.com';
    await back();
    expect(routeNames().at(-1)).toBe(AppRoutes.forgotPasswordScreen);
    expect(field('Email address').value).toBe('');
  });

  it('opened with no forgot-password screen below, verification still opens and its arrow goes back', async () => {
    await open(AppRoutes.verificationScreen);
    expect(Get.isRegistered(ForgotPasswordController)).toBe(false);
    await back();
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
  });

  it('reset password swallows the back button, while its arrow goes back', async () => {
    await open(AppRoutes.resetPasswordScreen);
    await systemBack();
    expect(routeNames().at(-1)).toBe(AppRoutes.resetPasswordScreen);
    await back();
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
  });

  it('each eye of reset password shows only its own field', async () => {
    await open(AppRoutes.resetPasswordScreen);
    const eyes = () => [...top().querySelectorAll<HTMLElement>('button[aria-label="Show password"]')];
    const icons = () => eyes().map((b) => b.querySelector('[data-src]')?.getAttribute('data-src'));
    const types = () => [field('New password').type, field('Confirm password').type];
    expect(types()).toEqual(['password', 'password']);
    expect(icons()).toEqual([ImageConstant.imgCheckmark, ImageConstant.imgCheckmark]);
    await tap(eyes()[1]);
    expect(types()).toEqual(['password', 'text']);
    expect(icons()).toEqual([ImageConstant.imgCheckmark, ImageConstant.eye]);
    await tap(eyes()[0]);
    await tap(eyes()[1]);
    expect(types()).toEqual(['text', 'password']);
  });

  it('forgot password and the success screen go back one route on the back button', async () => {
    await tap('Forgot password ?');
    await systemBack();
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
    await open(AppRoutes.resetPasswordSuccessScreen);
    await systemBack();
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
  });

  it.each([
    ['primary', ImageConstant.imgIcon],
    ['darkPrimary', ImageConstant.imgIconDark],
  ] as const)('the success screen shows the %s picture', async (look, image) => {
    await startAccountRun({ look });
    await open(AppRoutes.resetPasswordSuccessScreen);
    expect(top().querySelector('[data-src]')?.getAttribute('data-src')).toBe(image);
  });
});

describe('verification with error', () => {
  let deliver: (code: string | null) => Promise<void>;
  let signals: AbortSignal[];
  let restore: () => void;

  beforeEach(async () => {
    signals = [];
    let pending: ((code: string | null) => void) | null = null;
    const source: SmsCodeSource = {
      receive(signal) {
        signals.push(signal);
        return new Promise((resolve) => {
          pending = resolve;
        });
      },
    };
    deliver = async (code) => {
      await act(async () => {
        pending?.(code);
        await Promise.resolve();
      });
    };
    restore = setSmsCodeSource(source);
    await startAccountRun();
    await open(AppRoutes.logInScreen);
    await open(AppRoutes.verificationWithErrorScreen);
  });
  afterEach(() => restore());

  it('shows the red line from the start, whatever the field holds, tied to the field', async () => {
    expect(top().textContent).toContain('Please enter a valid code');
    expect(field('Verification code').getAttribute('aria-invalid')).toBe('true');
    expect(description(field('Verification code'))).toBe('Please enter a valid code');
    await type('Verification code', '1234');
    expect(top().textContent).toContain('Please enter a valid code');
  });

  it('fills the field with a code from an incoming message, without typing', async () => {
    await deliver('4821');
    expect(field('Verification code').value).toBe('4821');
  });

  it('opens reset password at once on "Verify", checking nothing and keeping the code', async () => {
    await type('Verification code', '12');
    await tap('Verify');
    expect(routeNames().at(-1)).toBe(AppRoutes.resetPasswordScreen);
    expect(
      document.querySelector<HTMLInputElement>('[data-route="/verification_with_error_screen"] input')?.value,
    ).toBe('12');
  });

  it('stops listening when the screen goes', async () => {
    expect(signals[0].aborted).toBe(false);
    await tap(button('Back'));
    expect(routeNames()).toEqual([AppRoutes.logInScreen]);
    expect(signals[0].aborted).toBe(true);
  });
});
