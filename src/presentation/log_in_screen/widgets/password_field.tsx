/*
 * Draws the password label, input and eye button for whichever screen passes a controller of the
 * PasswordOwner shape. The component holds no state: a tap on the eye goes to the controller, and
 * the new signal value comes back through a redraw.
 */
import type { Signal } from '@preact/signals';
import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import type { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { FieldLabel, PasswordEye } from './account_parts';

/** What a password field needs of its screen's controller. */
export interface PasswordOwner {
  passwordController: TextEditingController;
  readonly isPasswordHidden: Signal<boolean>;
  /**
   * Has to cope with null and undefined as well as text, since the type admits both.
   */
  passwordValidator(value: string | null | undefined): string | null;
  togglePassword(): void;
}

/** The labelled password field with its show/hide eye, the last field of the form. */
export function PasswordField({
  controller,
  autocomplete,
}: {
  controller: PasswordOwner;
  /**
   * Password managers use this hint to tell filling in a saved password from offering a new one.
   */
  autocomplete: 'current-password' | 'new-password';
}) {
  // Reading the value while rendering subscribes the component to the signal. The input and the
  // eye take this one reading, so they can't disagree.
  const hidden = controller.isPasswordHidden.value;
  return (
    <>
      <FieldLabel text={tr('lbl_password')} />
      <CustomTextFormField
        controller={controller.passwordController}
        hintText="Password"
        label={tr('lbl_password')}
        autofocus={false}
        textInputAction="done"
        textInputType="visiblePassword"
        autocomplete={autocomplete}
        obscureText={hidden}
        validator={(value) => controller.passwordValidator(value)}
        suffix={<PasswordEye hidden={hidden} onTap={() => controller.togglePassword()} />}
        suffixConstraints={{ maxHeight: v(54) }}
        contentPadding={{ top: h(15), bottom: h(15), left: h(15), right: 0 }}
      />
    </>
  );
}
