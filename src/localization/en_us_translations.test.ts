import { describe, expect, it } from 'vitest';
import { enUs } from './en_us/en_us_translations';

describe('enUs table', () => {
  const keys = Object.keys(enUs);

  it('has 272 unique keys in table order, frozen', () => {
    expect(keys).toHaveLength(272);
    expect(new Set(keys).size).toBe(272);
    expect(keys[0]).toBe('msg_habit_tracking_app');
    expect(keys[40]).toBe('lbl');
    expect(keys[41]).toBe('lbl2');
    expect(keys[218]).toBe('msg_don_t_have_an_account');
    expect(keys[270]).toBe('msg_something_went_wrong');
    expect(keys[271]).toBe('lbl_done');
    expect(Object.isFrozen(enUs)).toBe(true);
    for (const key of keys) expect(key).toMatch(/^(lbl|msg)(_[a-z0-9]+)*\d*$/);
  });

  it('keeps the tricky texts exactly', () => {
    expect(enUs.msg_don_t_have_an_account).toBe('Don\u2019t have an account ? Sign up.');
    expect(enUs.msg_don_t_have_an_account2).toBe('Don\u2019t have an account ? ');
    expect(enUs.msg_don_t_receive_an2).toBe('Don\u2019t receive an code? ');
    expect(enUs.msg_sign_up_for_our).toContain("we'll");
    expect(enUs.msg_check_your_app_s).toBe("Check your app's UI from the below demo screens of your app.");
    expect(enUs.lbl2).toBe('\u{1F44B}');
    expect(enUs.msg_hello_dorvan_pellick).toBe('Hello, \nDorvan pellick \u{1F44B}');
    expect(enUs.msg_hello_dorvan_pellick.split('\n')).toEqual(['Hello, ', 'Dorvan pellick \u{1F44B}']);
    expect(enUs.msg_you_have_successfully).toBe(
      'You have successfully change your password\nplease use your new password to log in ',
    );
    expect(enUs.msg_habit_tracking_is).toBe(
      'Habit tracking is a way to visualize your progress\n and identify setbacks.',
    );
    expect(enUs.msg_drink_8_glasses).toBe('Drink 8 glasses of \nwater');
    expect(enUs.msg_already_have_an2).toBe('Already have an account ? ');
    expect(enUs.msg_purchase_a_premium.startsWith(' Purchase')).toBe(true);
    expect(enUs.lbl_01_onboarding).toBe('01_Onboarding ');
    expect(enUs.lbl).toBe(',');
    expect(enUs.lbl_12).toBe('1');
    expect(enUs.lbl_5_987_34).toBe('5.987,34');
  });

  it('only the "Don’t" texts use U+2019, and no text has a backslash or a tab', () => {
    for (const [key, text] of Object.entries(enUs)) {
      expect(text.includes('\u2019')).toBe(key.startsWith('msg_don_t_'));
      expect(text).not.toMatch(/[\\\t\r]/);
    }
  });

  it('uses example.com sample e-mail addresses', () => {
    expect(enUs.msg_dorvanpellick_postbox_com).toBe('dorvanpellick@example.com');
    expect(enUs.msg_dorvanpellicks_postbox_com).toBe('dorvanpellicks@example.com');
    expect(enUs.msg_code_sent_to_do).toBe(`${enUs.lbl_code_sent_to}${enUs.msg_dorvanpellicks_postbox_com}`);
  });
});
