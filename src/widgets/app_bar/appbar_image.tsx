import { adaptSize, scaleIcon } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import { InkLayer, inkClass, startRipple } from '../ink';
import { assetLabel, type Insets, insetsCss } from '../layout';

export interface AppbarImageProps {
  svgPath?: string;
  margin?: Insets;
  onTap?: () => void;
  /** Accessible name of the tap area; made from the file name when absent ("Back" for the back arrow). */
  label?: string;
  class?: string;
}

/**
 * An app-bar icon: the vector `svgPath` at 24 × 24 adaptive units (growing a little with the
 * user's text size), fit contain, tinted
 * `textBlack` (so it turns white in the dark look), inside `margin`, in a tap area with
 * ink feedback that calls `onTap`. Without `onTap` the area does not react.
 */
export function AppbarImage({ svgPath, margin, onTap, label, class: className }: AppbarImageProps) {
  const size = scaleIcon(adaptSize(24));
  const image = (
    <CustomImageView svgPath={svgPath} height={size} width={size} fit="contain" color="textBlack" />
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
      class={['qv-tap', 'qv-ink', inkClass(), 'qv-hit', ...classes].filter(Boolean).join(' ')}
      style={{ padding: insetsCss(margin) }}
      aria-label={label ?? assetLabel(svgPath)}
      onClick={() => onTap()}
      onPointerDown={startRipple}
    >
      <InkLayer />
      {image}
    </button>
  );
}
