import { signal } from '@preact/signals';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { LogInModel } from '../models/log_in_model';

const LINE_BREAK = /[\n\r\u2028\u2029]/;
// Two letter runs joined by a dot, the second of at least two letters, or three single-dot-joined runs.
const DOMAIN = /^[a-zA-Z]+\.(?:[a-zA-Z]{2,}|[a-zA-Z]+\.[a-zA-Z]+)$/;

/**
 * Whether `text` is at least one character, an at-sign, then a domain of letters and dots. It
 * answers as /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/ would, without that pattern's
 * backtracking: since the domain holds no at-sign, it is whatever follows the last one, and the
 * text may hold no line break because the pattern's dot does not match one.
 */
export function isEmailAddress(text: string): boolean {
  if (LINE_BREAK.test(text)) return false;
  const at = text.lastIndexOf('@');
  return at > 0 && DOMAIN.test(text.slice(at + 1));
}

/** The e-mail rule of the account forms. */
export function emailValidator(value: string | null | undefined): string | null {
  if (!value) return 'Please enter email address.';
  if (!isEmailAddress(value)) return 'Please enter a valid email address';
  return null;
}

export class LogInController extends Controller {
  emailController = new TextEditingController();
  passwordController = new TextEditingController();
  readonly logInModelObj = signal(new LogInModel());
  /** True while the password shows as dots. */
  readonly isPasswordHidden = signal(true);

  override onInit(): void {
    this.emailController = new TextEditingController();
    this.passwordController = new TextEditingController();
  }

  emailValidator(value: string | null | undefined): string | null {
    return emailValidator(value);
  }

  passwordValidator(value: string | null | undefined): string | null {
    return value ? null : 'Please enter a valid Password';
  }

  togglePassword(): void {
    this.isPasswordHidden.value = !this.isPasswordHidden.peek();
    this.update();
  }

  clearText(): void {
    this.emailController = new TextEditingController();
    this.passwordController = new TextEditingController();
    this.update();
  }
}
