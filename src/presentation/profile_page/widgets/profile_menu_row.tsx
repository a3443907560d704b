import { useId } from 'preact/hooks';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, scaleIcon, v } from '../../../core/utils/size_utils';
import { textProps } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { bg } from '../../../theme/tone';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { ThemeDivider } from './theme_divider';

const ROW = `qv-profile-row ${bg('bgColor')}`;

function rowStyle() {
  return { padding: `${v(16)}px 0`, gap: `${h(16)}px` };
}

/** The row's icon, centred in a 24-unit slot so every row has the same height; both grow a little with the text. */
function Icon({ path, size }: { path: string; size: number }) {
  const s = scaleIcon(adaptSize(size));
  const slot = scaleIcon(adaptSize(24));
  return (
    <span class="qv-profile-row-icon" style={{ width: `${slot}px`, height: `${slot}px` }}>
      <CustomImageView svgPath={path} height={s} width={s} color="textBlack" />
    </span>
  );
}

function Label({ text, id }: { text: string; id?: string }) {
  return (
    <span id={id} {...textProps(theme.textTheme.bodyLarge, 'qv-profile-row-label')}>
      {text}
    </span>
  );
}

export interface ProfileMenuRowProps {
  icon: string;
  label: string;
  onTap: () => void;
}

/** A menu row that reacts as a whole: icon, label and the arrow. */
export function ProfileMenuRow({ icon, label, onTap }: ProfileMenuRowProps) {
  const arrow = scaleIcon(adaptSize(16));
  return (
    <>
      <button type="button" class={`qv-tap ${ROW}`} style={rowStyle()} onClick={onTap}>
        <Icon path={icon} size={24} />
        <Label text={label} />
        <CustomImageView
          svgPath={ImageConstant.imgArrowrightOnerrorcontainer}
          height={arrow}
          width={arrow}
          color="textBlack"
        />
      </button>
      <ThemeDivider />
    </>
  );
}

export interface ThemeSwitchRowProps {
  icon: string;
  label: string;
  switchImage: string;
  checked: boolean;
  onToggle: () => void;
}

/** The dark-mode row: the icon and label are the switch's caption; only the switch takes taps. */
export function ThemeSwitchRow({ icon, label, switchImage, checked, onToggle }: ThemeSwitchRowProps) {
  const labelId = useId();
  return (
    <>
      <div class={ROW} style={rowStyle()}>
        <Icon path={icon} size={22} />
        <Label text={label} id={labelId} />
        <button
          type="button"
          role="switch"
          aria-checked={checked}
          aria-labelledby={labelId}
          class="qv-tap qv-theme-switch"
          // The art is drawn half as large again about its centre; keep its right edge on the rows' edge.
          style={{ marginRight: `${scaleIcon(h(10))}px` }}
          onClick={onToggle}
        >
          <CustomImageView svgPath={switchImage} height={scaleIcon(v(22))} width={scaleIcon(h(40))} />
          {/* Drawn instead of the art where more contrast or forced colours ask: the art's grey
              track and white thumb hardly stand apart from the page. */}
          <span
            class="qv-theme-switch-strong"
            aria-hidden="true"
            style={{ width: `${scaleIcon(h(40))}px`, height: `${scaleIcon(v(22))}px` }}
          />
        </button>
      </div>
      <ThemeDivider />
    </>
  );
}
