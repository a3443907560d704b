import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPassword } from './validation_functions';

describe('isValidEmail', () => {
  it.each([
    ['', false],
    ['john@mail.co', true],
    ['john@mail.c', false],
    ['john@mail.c1', false],
    ['john@mail.com1', false],
    ['john..doe@mail.co', false],
    ['john.doe@mail.co', true],
    ['.john@mail.co', false],
    ['john.@mail.co', false],
    ['"john doe"@mail.co', true],
    ['"john..doe"@mail.co', true],
    ['""@mail.co', false],
    ['john doe@mail.co', false],
    ['john@[192.168.0.1]', true],
    ['john@[1.2.3.4]', true],
    ['john@[1234.2.3.4]', false],
    ['john@[1.2.3]', false],
    ['john@mail_box.com', false],
    ['JOHN@MAIL.COM', true],
    ['John.Doe@Sub.Mail-Box.Org', true],
    ['john@sub.mail.co', true],
    ['john@-.co', true],
    ['john@mail', false],
    ['john@.co', false],
    ['john@@mail.co', false],
    ['@mail.co', false],
    ['john', false],
    ['jo[hn@mail.co', false],
    ['jo]hn@mail.co', false],
    ['jo\\hn@mail.co', false],
    ['jo"hn@mail.co', false],
    ['jo,hn@mail.co', false],
    ['jo<hn>@mail.co', false],
    ['jo(hn)@mail.co', false],
    ['jo;hn@mail.co', false],
    ['jo:hn@mail.co', false],
    ['jo\thn@mail.co', false],
    ["o'neil+tag!#$%&*=?^`{|}~@mail.co", true],
    ['jöhn@mail.co', true],
    ['john@mäil.co', false],
    ['john@mail.co\n', false],
    ['\njohn@mail.co', false],
    ['"jo\nhn"@mail.co', false],
    ['john@mail.co ', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['', false],
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcdef1_', false],
    ['Abcde1!', false],
    ['Abcd ef1!', false],
    ['Abcdef1!\t', false],
    ['Abcdef1!\n', false],
    ['\nAbcdef1!', false],
    ['Abcdef1!\u00a0', false],
    ['ÄBCDEF1!a', true],
    ['Äbcdef1!', false],
    ['Abcdefé1', true],
    ['1!aAAAAAAAAAAAAA', true],
  ])('%j → %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('long hostile input', () => {
  const n = 10_000;
  const emails = [
    `${'a'.repeat(n)}@`,
    `${'a.'.repeat(n / 2)}@`,
    `${'a.'.repeat(n / 2)}a`,
    `a@${'a.'.repeat(n / 2)}`,
    `a@${'a.'.repeat(n / 2)}1`,
    `a@${'a-'.repeat(n / 2)}`,
    `"${' '.repeat(n)}`,
    `"${'"@'.repeat(n / 2)}`,
    `"${'"@a.'.repeat(n / 4)}`,
    `"${'"@a.a'.repeat(n / 5)}!`,
    `"${`"@${'a.'.repeat(50)}`.repeat(n / 102)}!`,
    `a@[${'1.'.repeat(n / 2)}`,
    '@'.repeat(n),
    '"'.repeat(n),
  ];
  const passwords = [
    'a'.repeat(n),
    'A'.repeat(n),
    `Aa1!${' '.repeat(n)}`,
    `${'Aa1!'.repeat(n / 4)} `,
    `${'Aa1_'.repeat(n / 4)}`,
    `${'a1'.repeat(n / 2)}\n`,
  ];

  it.each([...emails.map((t) => ['email', t] as const), ...passwords.map((t) => ['password', t] as const)])(
    '%s check stays fast (%#)',
    (kind, text) => {
      const check = kind === 'email' ? isValidEmail : isValidPassword;
      check(text);
      // The quickest of five runs, so a busy machine does not fail it: a check that backtracks
      // over 10,000 characters takes hundreds of milliseconds, a linear one well under one.
      let best = Number.POSITIVE_INFINITY;
      for (let i = 0; i < 5; i++) {
        const start = performance.now();
        check(text);
        best = Math.min(best, performance.now() - start);
      }
      expect(best).toBeLessThan(20);
    },
  );
});
