export { Onboarding1Binding } from './binding/onboarding1_binding';
export { Onboarding1Screen } from './onboarding1_screen';
