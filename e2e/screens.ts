/** The test builds expose the navigator on the window. */
export type ScreenHooks = { __quorvane: { navigator: { toNamed(name: string): void; back(): void } } };

// Every screen the index opens, by route.
export const INDEX_ROUTES = [
  '/splash_screen',
  '/onboarding_screen',
  '/onboarding1_screen',
  '/onboarding2_screen',
  '/log_in_screen',
  '/log_in_with_error_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/verification_with_error_screen',
  '/reset_password_screen',
  '/reset_password_success_screen',
  '/gender_screen',
  '/select_habit_screen',
  '/add_new_habit_defualt_screen',
  '/add_new_habit_active_screen',
  '/add_new_habit_with_emoji_screen',
  '/frequency_screen',
  '/reminder_screen',
  '/habit_details_screen',
  '/edit_delete_habit_screen',
  '/delete_habit_screen',
  '/edit_habit_screen',
  '/habit_add_success_screen',
  '/home_container_screen',
  '/notifications_empty_screen',
  '/my_profile_screen',
  '/edit_profile_screen',
  '/my_habits_screen',
  '/privacy_policy_screen',
  '/about_us_screen',
  '/logout_screen',
];

/** What runs off either side of the window, leaving out what a scroller or clip hides on purpose. */
export function offTheSides() {
  const width = window.innerWidth;
  const route = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
  const out: string[] = [];
  if (document.documentElement.scrollWidth > width + 1)
    out.push(`page ${document.documentElement.scrollWidth}`);
  for (const el of route?.querySelectorAll('*') ?? []) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || (r.right <= width + 1 && r.left >= -1)) continue;
    let hidden = false;
    for (let up = el.parentElement; up && up !== route; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (r.left >= box.right - 1 || r.right <= box.left + 1 || (box.left >= -1 && box.right <= width + 1)) {
        hidden = true;
        break;
      }
    }
    if (!hidden)
      out.push(
        `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} ${Math.round(r.left)}–${Math.round(r.right)}`,
      );
  }
  return out;
}
