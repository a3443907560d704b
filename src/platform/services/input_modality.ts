/**
 * Whether the last input came from the keyboard, kept on the root as `data-keyboard`. A text field
 * always matches `:focus-visible` once focused, even by a tap or by a screen that focuses it on
 * opening, so its ring asks this instead: touch users then see the field as the looks draw it.
 */
export function watchInputModality(root: HTMLElement = document.documentElement): () => void {
  const keyboard = (event: KeyboardEvent) => {
    // Modifier presses alone (a screen reader's, a shortcut's) say nothing about how focus moves.
    if (event.metaKey || event.altKey || event.ctrlKey) return;
    root.setAttribute('data-keyboard', '');
  };
  const pointer = () => root.removeAttribute('data-keyboard');
  window.addEventListener('keydown', keyboard, true);
  window.addEventListener('pointerdown', pointer, true);
  return () => {
    window.removeEventListener('keydown', keyboard, true);
    window.removeEventListener('pointerdown', pointer, true);
  };
}
