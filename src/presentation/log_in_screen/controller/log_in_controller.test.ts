import { describe, expect, it } from 'vitest';
import { emailValidator, isEmailAddress, LogInController } from './log_in_controller';

// The rule as written, to hold the linear check to it on short inputs.
const WRITTEN = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;

describe('the e-mail rule', () => {
  it.each([
    ['a@b.co', 'two letter runs, the second of two letters'],
    ['Jo.Doe@Mail.COM', 'capitals anywhere'],
    ['a@b.c.d', 'three single-letter runs'],
    ['x@y@mail.com', 'an at-sign in the local part'],
    ['a..b@mail.com', 'two dots in a row before the at-sign'],
    ['😀 עברית@mail.com', 'anything before the at-sign, emoji and right-to-left text included'],
    ['"quoted name"@mail.org', 'quotes and blanks before the at-sign'],
  ])('accepts %s (%s)', (text) => {
    expect(emailValidator(text)).toBeNull();
  });

  it.each([
    ['a@mailcom', 'a domain without a dot'],
    ['a@mail.c', 'a single letter after the only dot'],
    ['a@mail1.com', 'a digit in the domain'],
    ['a@my-mail.com', 'a hyphen in the domain'],
    ['a@mail..com', 'two dots in a row in the domain'],
    ['a@a.b.c.d', 'four letter runs'],
    ['@mail.com', 'nothing before the at-sign'],
    ['a@.com', 'an empty first run'],
    ['a@mail.com.', 'a trailing dot'],
    ['a@mail.com ', 'a trailing blank'],
    ['a@b.co\n', 'a line break at the end'],
    ['line\nbreak@mail.com', 'a line break before the at-sign'],
    ['a@mail.cöm', 'a letter outside A–Z'],
    ['plainaddress', 'no at-sign at all'],
  ])('rejects %j (%s)', (text) => {
    expect(emailValidator(text)).toBe('Please enter a valid email address');
  });

  it('asks for an address when the field is empty', () => {
    expect(emailValidator('')).toBe('Please enter email address.');
    expect(emailValidator(undefined)).toBe('Please enter email address.');
  });

  it('answers as the written pattern does on every short text over a small alphabet', () => {
    const alphabet = ['a', 'B', '.', '@', '-', '\n'];
    const differing: string[] = [];
    let checked = 0;
    const visit = (prefix: string, depth: number) => {
      if (prefix) {
        checked++;
        if (isEmailAddress(prefix) !== WRITTEN.test(prefix)) differing.push(prefix);
      }
      if (depth > 0) for (const c of alphabet) visit(prefix + c, depth - 1);
    };
    visit('', 7);
    expect(differing).toEqual([]);
    expect(checked).toBeGreaterThan(300_000);
  });

  it.each([
    ['a long letter run after the dot, then junk', `a@b.${'c'.repeat(10_000)}!`],
    ['many at-signs', `${'a@'.repeat(5_000)}`],
    ['letters and dots without an end', `x@${'a.'.repeat(5_000)}`],
    ['one huge local part', `${'.'.repeat(10_000)}@mail.c`],
  ])('stays quick on hostile input: %s', (_, text) => {
    const started = performance.now();
    for (let i = 0; i < 10; i++) emailValidator(text);
    expect((performance.now() - started) / 10).toBeLessThan(2);
  });
});

describe('LogInController', () => {
  it('takes any non-empty password, blanks and emoji too, and refuses only the empty one', () => {
    const c = new LogInController();
    expect(c.passwordValidator('')).toBe('Please enter a valid Password');
    for (const text of ['x', ' ', '🔑', 'a'.repeat(10_000)]) expect(c.passwordValidator(text)).toBeNull();
  });

  it('replaces both text controllers with empty ones on clearText and tells its views', () => {
    const c = new LogInController();
    const { emailController, passwordController } = c;
    emailController.text = 'a@b.co';
    passwordController.text = 'secret';
    const before = c.updateCount.peek();
    c.clearText();
    expect(c.emailController).not.toBe(emailController);
    expect(c.passwordController).not.toBe(passwordController);
    expect([c.emailController.text, c.passwordController.text]).toEqual(['', '']);
    expect(c.updateCount.peek()).toBe(before + 1);
  });
});
