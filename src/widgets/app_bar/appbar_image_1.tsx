import type { Color } from '../../core/utils/color_utils';
import { adaptSize } from '../../core/utils/size_utils';
import type { Tone } from '../../theme/tone';
import { CustomImageView } from '../custom_image_view';
import { assetLabel, type Insets, insetsCss } from '../layout';
import '../widgets.css';

export interface AppbarImage1Props {
  imagePath?: string;
  svgPath?: string;
  /** Tint: a palette name or a value. */
  color?: Tone | Color;
  margin?: Insets;
  onTap?: () => void;
  /** Accessible name of the tap area; made from the file name when absent. */
  label?: string;
  class?: string;
}

/**
 * An app-bar picture: `svgPath` or else `imagePath` at 40 × 40 adaptive units, fit contain,
 * tinted `color` when given, inside `margin`, in a tap area without visual feedback that calls
 * `onTap`. Without `onTap` the area does not react.
 */
export function AppbarImage1({
  imagePath,
  svgPath,
  color,
  margin,
  onTap,
  label,
  class: className,
}: AppbarImage1Props) {
  const size = adaptSize(40);
  const image = (
    <CustomImageView
      svgPath={svgPath}
      imagePath={imagePath}
      height={size}
      width={size}
      fit="contain"
      color={color}
    />
  );
  const classes = ['qv-appbar-image', className];
  if (!onTap) {
    return (
      <div class={classes.filter(Boolean).join(' ')} style={{ padding: insetsCss(margin) }}>
        {image}
      </div>
    );
  }
  return (
    <button
      type="button"
      class={['qv-tap', 'qv-hit', ...classes].filter(Boolean).join(' ')}
      style={{ padding: insetsCss(margin) }}
      aria-label={label ?? assetLabel(svgPath || imagePath)}
      onClick={() => onTap()}
    >
      {image}
    </button>
  );
}
