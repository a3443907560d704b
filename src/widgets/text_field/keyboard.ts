/** Keyboard kinds, those the screens ask for. */
export const TextInputType = {
  text: 'text',
  emailAddress: 'emailAddress',
  visiblePassword: 'visiblePassword',
  name: 'name',
  phone: 'phone',
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The keyboard's action key, those the screens ask for. */
export const TextInputAction = {
  next: 'next',
  done: 'done',
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

type EnterKeyHint = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export const ENTER_KEY_HINT: Record<TextInputAction, EnterKeyHint> = {
  next: 'next',
  done: 'done',
};

export interface KeyboardAttributes {
  type: 'text' | 'password' | 'tel';
  inputMode?: string;
  autocomplete: string;
  spellcheck?: boolean;
  autocapitalize?: 'none' | 'words';
}

/** The input's type and the keyboard, autofill and spelling hints for a kind of text. */
export function keyboardAttributes(
  kind: TextInputType,
  isPassword: boolean,
  obscured: boolean,
): KeyboardAttributes {
  if (isPassword) {
    return {
      type: obscured ? 'password' : 'text',
      autocomplete: 'current-password',
      spellcheck: false,
      autocapitalize: 'none',
    };
  }
  switch (kind) {
    // E-mail and URL inputs trim and re-encode their value, so the check would see other text
    // than the one shown; a text input with the matching keyboard keeps it exact.
    case 'emailAddress':
      return {
        type: 'text',
        inputMode: 'email',
        autocomplete: 'email',
        spellcheck: false,
        autocapitalize: 'none',
      };
    case 'name':
      return { type: 'text', inputMode: 'text', autocomplete: 'name', autocapitalize: 'words' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autocomplete: 'tel-national' };
    default:
      // Free text (habit titles and the like) is not offered to the browser's form history.
      return { type: 'text', inputMode: 'text', autocomplete: 'off' };
  }
}
