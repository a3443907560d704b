export { OnboardingBinding } from './binding/onboarding_binding';
export { OnboardingScreen } from './onboarding_screen';
