import { type AppNavigator, navigator } from '../platform/navigation/navigator';

/** Tests only: the app's navigator, opening the tests' own routes ("/below") as well as the app's. */
export const testNavigator: AppNavigator = navigator;
