export { FrequencyScreen } from './frequency_screen';
export { FrequencyBinding } from './binding/frequency_binding';
