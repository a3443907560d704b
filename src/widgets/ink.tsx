import type { CSSProperties, TargetedPointerEvent } from 'preact';
import { prefersReducedMotion } from '../platform/services/reduced_motion';
import { theme } from '../theme/theme_helper';
import './widgets.css';

/**
 * Touch feedback after the toolkit's ink: a highlight while pressed (and on hover and keyboard
 * focus) and a ripple growing from the touch point. The host element carries the class `qv-ink`,
 * one of the colour classes `inkClass` gives and, as its first child, an `InkLayer`; its
 * pointer-down handler is `startRipple`. The ink is painted under the host's content, as on the
 * toolkit's Material. The colours are custom properties of those classes (`widgets.css`).
 */
export type InkKind = 'raised' | 'outlined' | 'plain';

/**
 * The class that colours a host's ink: a text button's overlays are made from its content colour
 * (onPrimary on raised, primary on outlined); anything else takes the theme's 2018 Material
 * splash, highlight, hover and focus colours for the look's brightness.
 */
export function inkClass(kind: InkKind = 'plain'): string {
  if (kind !== 'plain') return `qv-ink-${kind}`;
  return theme.colorScheme.brightness === 'dark' ? 'qv-ink-dark' : 'qv-ink-light';
}

/**
 * The layer the ink is painted in. Bounded ink fills the host and follows its corners; unbounded
 * ink is a circle of `radius` logical pixels around the host's centre (the icon button's).
 */
export function InkLayer({ unbounded, radius = 35 }: { unbounded?: boolean; radius?: number }) {
  // The icon button's circle is the class's own size; another radius is set here.
  const style: CSSProperties | undefined =
    unbounded && radius !== 35 ? { width: `${radius * 2}px`, height: `${radius * 2}px` } : undefined;
  return (
    <span
      class={unbounded ? 'qv-ink-layer qv-ink-unbounded' : 'qv-ink-layer'}
      style={style}
      aria-hidden="true"
    />
  );
}

const GROW_MS = 225;
const FADE_MS = 200;

/**
 * Pointer-down handler of an ink host: starts a ripple in its `InkLayer` that fades once the
 * pointer is released. Ripples from the primary button or a touch only; none with reduced motion.
 */
export function startRipple(event: TargetedPointerEvent<HTMLElement>) {
  if (event.button !== 0 || prefersReducedMotion()) return;
  const host = event.currentTarget;
  const layer = host.querySelector<HTMLElement>(':scope > .qv-ink-layer');
  if (!layer || typeof layer.getBoundingClientRect !== 'function') return;
  const box = layer.getBoundingClientRect();
  const centred = layer.classList.contains('qv-ink-unbounded');
  const x = centred ? box.width / 2 : event.clientX - box.left;
  const y = centred ? box.height / 2 : event.clientY - box.top;
  // Large enough to reach the farthest corner of the layer from the start point.
  const reach = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ripple = document.createElement('span');
  ripple.className = 'qv-ripple';
  ripple.style.left = `${x - reach}px`;
  ripple.style.top = `${y - reach}px`;
  ripple.style.width = `${reach * 2}px`;
  ripple.style.height = `${reach * 2}px`;
  layer.append(ripple);
  const started = performance.now();

  const release = () => {
    removeEventListener('pointerup', release);
    removeEventListener('pointercancel', release);
    const wait = Math.max(0, GROW_MS - (performance.now() - started));
    setTimeout(() => {
      ripple.classList.add('qv-ripple-out');
      setTimeout(() => ripple.remove(), FADE_MS + 50);
    }, wait);
  };
  addEventListener('pointerup', release);
  addEventListener('pointercancel', release);
}
