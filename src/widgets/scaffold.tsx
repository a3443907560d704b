import type { ComponentChildren, CSSProperties } from 'preact';
import { type Color, cssColor } from '../core/utils/color_utils';

export interface ScaffoldProps {
  /** Page background; screens paint their own from the palette. */
  background?: Color;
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
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: background === undefined ? undefined : cssColor(background),
        paddingTop: safeArea ? 'env(safe-area-inset-top)' : undefined,
        paddingBottom: safeArea && !bottomBar ? 'env(safe-area-inset-bottom)' : undefined,
        ...style,
      }}
    >
      {appBar}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: scroll ? 'auto' : undefined,
          overflowX: 'hidden',
          overscrollBehaviorY: 'contain',
        }}
      >
        {children}
      </main>
      {bottomBar}
    </div>
  );
}
