import type { ComponentChildren, CSSProperties } from 'preact';
import { getMetrics, v } from '../../core/utils/size_utils';
import type { Brightness } from '../../platform/services/status_bar';
import { type CssStyle, textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { growingHeight } from '../layout';
import '../widgets.css';

export interface CustomAppBarProps {
  /** Bar height in logical pixels; 31 vertical units when absent. */
  height?: number;
  /** Brightness of the status-bar icons. */
  statusBarIconBrightness?: Brightness;
  /** Brightness of the status bar. */
  statusBarBrightness?: Brightness;
  /**
   * Width reserved for the leading view, 0 when absent. The leading view keeps its own width and
   * may reach past the reserved width (over the title's side); pass the width to keep them apart.
   */
  leadingWidth?: number;
  /** Leading view, in practice an `AppbarImage`. */
  leading?: ComponentChildren;
  /** Title view, in practice an `AppbarSubtitle` or a screen's own row. */
  title?: ComponentChildren;
  /** Centre the title over the whole bar (as far as the leading view and actions allow). */
  centerTitle?: boolean;
  /** Trailing views, in order. */
  actions?: ComponentChildren[];
  class?: string;
  style?: CSSProperties;
}

export interface Size {
  width: number;
  height: number;
}

/** The bar's preferred size: the screen width of the shared metrics, and the bar height. */
export function customAppBarPreferredSize(props: Pick<CustomAppBarProps, 'height'> = {}): Size {
  return { width: getMetrics().width, height: props.height ?? v(31) };
}

/**
 * A transparent app bar of `height` (31 vertical units when absent): no automatic back button,
 * the leading slot `leadingWidth` wide (0 when absent), the title with no spacing, left or
 * centred, and the actions at the end. Leading and actions take the bar's height; a title too
 * long for one line wraps, and the bar grows to hold it. No shadow.
 *
 * The status-bar values are only brightnesses; the status-bar colour is left to the system (on
 * the web, to the screen's invisible bar), so nothing is sent to the status bar from here.
 */
export function CustomAppBar(props: CustomAppBarProps) {
  const { leading, title, centerTitle = false, actions } = props;
  const { height } = customAppBarPreferredSize(props);
  const leadingWidth = props.leadingWidth ?? 0;
  const classes = ['qv-appbar', centerTitle ? 'qv-appbar-centred' : undefined, props.class];
  const text = textProps(
    theme.textTheme.titleLarge,
    classes.filter(Boolean).join(' '),
    growingHeight(height) as CssStyle,
  );
  return (
    <div
      class={text.class}
      data-status-bar-icon-brightness={props.statusBarIconBrightness}
      data-status-bar-brightness={props.statusBarBrightness}
      style={{ ...text.style, ...props.style }}
    >
      <div class="qv-appbar-leading" style={{ width: `${leadingWidth}px` }}>
        {leading ?? null}
      </div>
      <div class="qv-appbar-title">{title ?? null}</div>
      <div class="qv-appbar-actions">{actions && actions.length > 0 ? actions : null}</div>
    </div>
  );
}

/** `CustomAppBar.preferredSize(props)`, as on the toolkit's preferred-size widgets. */
CustomAppBar.preferredSize = customAppBarPreferredSize;
