import { AppRoutes, type RouteName } from '../routes/route_names';

/** Every screen the index opens, in the index's order: the route names' own order. */
export const INDEX_ROUTES: readonly RouteName[] = Object.values(AppRoutes).filter(
  (name) => name !== AppRoutes.appNavigationScreen && name !== AppRoutes.initialRoute,
);

// The index's row texts as the table gives them (some end in a blank), top to bottom; each opens
// the route in the same place.
const ROW_TEXTS = [
  'Splash Screen',
  '01_Onboarding ',
  '02_Onboarding ',
  '03_Onboarding ',
  '01_Log in',
  '02_Log in with error',
  '03_Sign up',
  '04_Forgot password',
  '05_Verification',
  '06_Verification with error',
  '07_Reset password',
  '08_Reset password success',
  '01_Gender',
  '02_Select habit',
  '03_Add new habit defualt',
  '04_Add new habit active',
  '05_Add new habit with emoji',
  '06_Frequency',
  '07_Reminder',
  '08_Habit details',
  '09_Edit / delete habit',
  '10_Delete habit',
  '11_Edit habit',
  '12_Habit add success',
  '01_Home - Container',
  '01_Notifications empty',
  '02_My profile',
  '03_Edit profile',
  '04_My habits',
  '05_Privacy policy',
  '06_About us',
  '07_Logout',
];

/** Each row of the index with the route it opens. */
export const INDEX_ENTRIES = ROW_TEXTS.map((text, i) => [text, INDEX_ROUTES[i]] as const);
