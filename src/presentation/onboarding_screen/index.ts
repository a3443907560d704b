export { OnboardingScreen } from './onboarding_screen';
export { OnboardingBinding } from './binding/onboarding_binding';
