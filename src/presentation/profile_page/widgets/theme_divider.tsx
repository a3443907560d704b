import { type Paint, paintProps, toneHolds } from '../../../platform/style/tones';
import { theme } from '../../../theme/theme_helper';
import './theme_divider.css';

/** The theme's divider colour as a paint: by its name while it is the palette's gray300. */
export function dividerPaint(): Paint {
  const { color } = theme.dividerTheme;
  return toneHolds('gray300', color) ? 'gray300' : color;
}

/** A horizontal rule in the theme's divider colour, thickness and space. */
export function ThemeDivider() {
  const { thickness, space } = theme.dividerTheme;
  const line = paintProps('bg', dividerPaint());
  return (
    <div role="presentation" class="qv-divider" style={{ height: `${space}px` }}>
      <div class={line.class || undefined} style={{ ...line.style, height: `${thickness}px` }} />
    </div>
  );
}
