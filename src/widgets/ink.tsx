import type { CSSProperties, TargetedPointerEvent } from 'preact';
import { type Color, cssColor, withOpacity } from '../core/utils/color_utils';
import { prefersReducedMotion } from '../platform/services/reduced_motion';
import { theme } from '../theme/theme_helper';
import './widgets.css';

/**
 * Touch feedback after the toolkit's ink: a highlight while pressed (and on hover and keyboard
 * focus) and a ripple growing from the touch point. The host element carries the class `qv-ink`,
 * the colours from `inkColorsCss` and, as its first child, an `InkLayer`; its pointer-down handler
 * is `startRipple`. The ink is painted under the host's content, as on the toolkit's Material.
 */
export interface InkColors {
  splash: Color;
  highlight: Color;
  hover: Color;
  focus: Color;
}

/** The theme's ink colours: the 2018 Material splash, highlight, hover and focus colours. */
export function themeInkColors(): InkColors {
  const dark = theme.colorScheme.brightness === 'dark';
  return dark
    ? { splash: 0x40cccccc, highlight: 0x40cccccc, hover: 0x0affffff, focus: 0x1fffffff }
    : { splash: 0x66c8c8c8, highlight: 0x66bcbcbc, hover: 0x0a000000, focus: 0x1f000000 };
}

/** Overlay colours of a text button whose content colour is `foreground`. */
export function buttonInkColors(kind: 'raised' | 'outlined', foreground: Color): InkColors {
  const pressed = withOpacity(foreground, kind === 'raised' ? 0.24 : 0.12);
  return {
    splash: pressed,
    highlight: pressed,
    hover: withOpacity(foreground, kind === 'raised' ? 0.08 : 0.04),
    focus: pressed,
  };
}

/** The CSS custom properties that colour the ink of a host element. */
export function inkColorsCss(colors: InkColors): Record<string, string> {
  return {
    '--qv-ink-splash': cssColor(colors.splash),
    '--qv-ink-highlight': cssColor(colors.highlight),
    '--qv-ink-hover': cssColor(colors.hover),
    '--qv-ink-focus': cssColor(colors.focus),
  };
}

/**
 * The layer the ink is painted in. Bounded ink fills the host and follows its corners; unbounded
 * ink is a circle of `radius` logical pixels around the host's centre (the icon button's).
 */
export function InkLayer({ unbounded, radius = 35 }: { unbounded?: boolean; radius?: number }) {
  const style: CSSProperties | undefined = unbounded
    ? { width: `${radius * 2}px`, height: `${radius * 2}px` }
    : undefined;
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
