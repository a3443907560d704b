import { cssColor } from '../../../core/utils/color_utils';
import { theme } from '../../../theme/theme_helper';

/** A horizontal rule in the theme's divider colour, thickness and space. */
export function ThemeDivider() {
  const { color, thickness, space } = theme.dividerTheme;
  return (
    <div
      role="presentation"
      style={{ height: `${space}px`, display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <div style={{ width: '100%', height: `${thickness}px`, background: cssColor(color) }} />
    </div>
  );
}
