// Every run in the local part excludes the dot, and every domain label must end in one, so
// neither pattern can split its input in more than one way: matching stays linear on long input.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PASSWORD = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;

/** Whether `text` is an e-mail address; empty text never is. */
export function isValidEmail(text: string): boolean {
  if (text.length === 0) return false;
  return EMAIL.test(text);
}

/**
 * Whether `text` is a strong enough password: 8 or more characters with a capital A–Z, a small
 * a–z, a digit and a character other than a letter, digit or underscore, and no white space.
 */
export function isValidPassword(text: string): boolean {
  if (text.length === 0) return false;
  return PASSWORD.test(text);
}
