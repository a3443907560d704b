// Input types that take typed text; buttons, boxes and sliders leave Escape to the back button.
const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(target.type);
  return target instanceof HTMLTextAreaElement || target.isContentEditable;
}

/**
 * The phone's back button on the web: the browser's back action (so also the back gesture of an
 * installed app) and the Escape key. One history entry is kept in hand above the app's own, so
 * the browser never leaves the app on back; each press re-arms it. Escape typed into a text field
 * stays with the field.
 */
export function installSystemBack(onBack: () => void): () => void {
  const guard = { quorvane: 'guard' };
  if (history.state?.quorvane !== 'guard') history.pushState(guard, '');

  const onPopState = () => {
    history.pushState(guard, '');
    onBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    // Inside a text field Escape belongs to the field (its suggestions, an input method): typed
    // text must not be lost to a stray back press.
    if (isTextField(event.target)) return;
    event.preventDefault();
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
