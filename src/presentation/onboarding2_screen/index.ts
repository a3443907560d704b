export { Onboarding2Screen } from './onboarding2_screen';
export { Onboarding2Binding } from './binding/onboarding2_binding';
