import './icons';

export { PrivacyPolicyBinding } from './binding/privacy_policy_binding';
export { PrivacyPolicyScreen } from './privacy_policy_screen';
