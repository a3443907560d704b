export { FrequencyBinding } from './binding/frequency_binding';
export { FrequencyScreen } from './frequency_screen';
