import type { ComponentChildren, CSSProperties } from 'preact';
import type { Color } from '../core/utils/color_utils';
import { paintProps } from '../platform/style/tones';
import type { Tone } from '../theme/tone';
import './widgets.css';

export interface ScaffoldProps {
  /** Page background, a palette name (`"bgColor"`) or a colour; screens paint their own. */
  background?: Tone | Color;
  appBar?: ComponentChildren;
  bottomBar?: ComponentChildren;
  /** Keep the body clear of the system bars and notches (default true). */
  safeArea?: boolean;
  /** The body scrolls as one column (default false: the body lays itself out). */
  scroll?: boolean;
  style?: CSSProperties;
  children?: ComponentChildren;
}

/** A screen's frame: background, optional app bar, the body, optional bottom bar. */
export function Scaffold({
  background,
  appBar,
  bottomBar,
  safeArea = true,
  scroll = false,
  style,
  children,
}: ScaffoldProps) {
  const fill = paintProps('bg', background);
  const classes = [
    'qv-scaffold',
    fill.class,
    safeArea && 'qv-scaffold-safe',
    safeArea && !bottomBar && 'qv-scaffold-safe-bottom',
  ];
  return (
    <div class={classes.filter(Boolean).join(' ')} style={{ ...fill.style, ...style }}>
      {appBar}
      <main class={scroll ? 'qv-scaffold-body qv-scaffold-scroll' : 'qv-scaffold-body'}>{children}</main>
      {bottomBar}
    </div>
  );
}
