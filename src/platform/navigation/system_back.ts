/**
 * The phone's back button on the web: the browser's back action (so also the back gesture of an
 * installed app) and the Escape key. One history entry is kept in hand above the app's own, so
 * the browser never leaves the app on back; each press re-arms it.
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
