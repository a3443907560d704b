import { signal } from '@preact/signals';
import { TextEditingController } from '../../../platform/controls/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { emailValidator } from '../../log_in_screen/controller/log_in_controller';
import { SignUpModel } from '../models/sign_up_model';

export class SignUpController extends Controller {
  fullNameController = new TextEditingController();
  emailController = new TextEditingController();
  passwordController = new TextEditingController();
  phoneNumberController = new TextEditingController();
  readonly signUpModelObj = signal(new SignUpModel());
  /** True while the password shows as dots. */
  readonly isPasswordHidden = signal(true);
  /** The latest pick of the dial-code picker; nothing shows them. */
  readonly selectedDialCode = signal('+91');
  readonly selectedCountryName = signal('India');

  override onInit(): void {
    this.replaceControllers();
  }

  override onClose(): void {
    for (const c of this.controllers()) c.dispose();
  }

  fullNameValidator(value: string | null | undefined): string | null {
    return value ? null : 'Please enter FullName';
  }

  emailValidator(value: string | null | undefined): string | null {
    return emailValidator(value);
  }

  phoneNumberValidator(value: string | null | undefined): string | null {
    return value ? null : 'Please enter Phone number';
  }

  passwordValidator(value: string | null | undefined): string | null {
    return value ? null : 'Please enter a password';
  }

  togglePassword(): void {
    this.isPasswordHidden.value = !this.isPasswordHidden.peek();
  }

  changeCountry(name: string, dialCode: string): void {
    this.selectedCountryName.value = name;
    this.selectedDialCode.value = dialCode;
    this.update();
  }

  clearText(): void {
    this.replaceControllers();
    this.update();
  }

  private controllers() {
    return [
      this.fullNameController,
      this.emailController,
      this.passwordController,
      this.phoneNumberController,
    ];
  }

  private replaceControllers() {
    this.fullNameController = new TextEditingController();
    this.emailController = new TextEditingController();
    this.passwordController = new TextEditingController();
    this.phoneNumberController = new TextEditingController();
  }
}
