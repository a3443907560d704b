const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"]),[contenteditable="true"]';

export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]'));
}

/** Keeps Tab and Shift+Tab inside `root`. */
export function trapTab(root: HTMLElement, event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const items = focusableIn(root);
  if (items.length === 0) {
    event.preventDefault();
    root.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

const HEADINGS = 'h1,h2,h3,h4,h5,h6,[role="heading"]';
const NAMED_REGIONS = ':is(section, [role="region"]):is([aria-label], [aria-labelledby])';

/** Shown to the user and to assistive technology (not hidden, inert or an off-stage page). */
function isShown(el: HTMLElement, root: HTMLElement): boolean {
  for (let up: HTMLElement | null = el; up && up !== root; up = up.parentElement) {
    if (up.hidden || up.hasAttribute('inert') || up.getAttribute('aria-hidden') === 'true') return false;
  }
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * What names a screen when it opens: its first shown heading, else its first named region.
 * Null when it has neither.
 */
export function titleIn(root: HTMLElement): HTMLElement | null {
  for (const selector of [HEADINGS, NAMED_REGIONS]) {
    for (const el of root.querySelectorAll<HTMLElement>(selector)) if (isShown(el, root)) return el;
  }
  return null;
}

/** Focuses the screen's title so a screen reader announces where the user is; the root without one. */
export function focusTitle(root: HTMLElement) {
  const title = titleIn(root);
  if (title && !title.hasAttribute('tabindex')) title.tabIndex = -1;
  (title ?? root).focus({ preventScroll: true });
}
