export { Onboarding2Binding } from './binding/onboarding2_binding';
export { Onboarding2Screen } from './onboarding2_screen';
