import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import type { TextEditingController } from '../../platform/controls/text_editing_controller';
import { AppDecoration, BorderRadiusStyle, boxProps } from '../../theme/app_decoration';
import { textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, type TextInputAction } from '../../widgets/custom_text_form_field';
import './habit.css';

export interface FieldSetup {
  controller: TextEditingController;
  hint?: string;
  autofocus?: boolean;
  textInputAction?: TextInputAction;
  maxLines?: number;
}

/** The active forms' two fields: the "Running" title and its four-line description. */
export function activeFormFields(controllers: {
  titleController: TextEditingController;
  detailsController: TextEditingController;
}): { title: FieldSetup; details: FieldSetup } {
  return {
    title: { controller: controllers.titleController, hint: tr('lbl_running') },
    details: {
      controller: controllers.detailsController,
      hint: tr('msg_running_is_a_universal'),
      textInputAction: 'done',
      maxLines: 4,
    },
  };
}

/** A label over its text field. */
function LabelledField({ label, field }: { label: string; field: FieldSetup }) {
  return (
    <div class="qv-habit-field" style={{ gap: `${v(8)}px` }}>
      <span {...textProps(theme.textTheme.bodyLarge)}>{label}</span>
      <CustomTextFormField
        controller={field.controller}
        hintText={field.hint}
        autofocus={field.autofocus}
        textInputAction={field.textInputAction}
        maxLines={field.maxLines}
        label={label}
      />
    </div>
  );
}

/** "Habit title" and "Habit details" with their fields. */
export function HabitTextFields({ title, details }: { title: FieldSetup; details: FieldSetup }) {
  return (
    <>
      <LabelledField label={tr('lbl_habit_title')} field={title} />
      <LabelledField label={tr('lbl_habit_details')} field={details} />
    </>
  );
}

export interface IconColorBoxesProps {
  /** Both boxes 89 units wide; otherwise as wide as their content. */
  fixedWidth?: boolean;
  /** Width of the icon picture in horizontal units (its height is 23 vertical units). */
  iconWidth: number;
  onTapIcon?: () => void;
}

/** The icon box and, to its right, the colour box. */
export function IconColorBoxes({ fixedWidth, iconWidth, onTapIcon }: IconColorBoxesProps) {
  const frame = { ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder8 };
  const box = (cls: string) =>
    boxProps(frame, cls, {
      ...(fixedWidth ? { width: `${h(89)}px` } : {}),
      padding: `${v(12)}px ${h(12)}px`,
      gap: `${h(8)}px`,
    });
  const text = textProps(theme.textTheme.bodyLarge);
  const swatch = adaptSize(16);
  const iconContent = (
    <>
      <CustomImageView imagePath={ImageConstant.img23x16} height={v(23)} width={h(iconWidth)} />
      <span {...text}>{tr('lbl_icon')}</span>
    </>
  );
  return (
    <div class="qv-habit-boxes" style={{ gap: `${h(16)}px` }}>
      {onTapIcon ? (
        <button type="button" {...box('qv-tap qv-hit qv-habit-box')} onClick={() => onTapIcon()}>
          {iconContent}
        </button>
      ) : (
        <div {...box('qv-habit-box')}>{iconContent}</div>
      )}
      <div {...box('qv-habit-box')}>
        <span
          class="qv-habit-swatch"
          aria-hidden="true"
          style={{ width: `${swatch}px`, height: `${swatch}px`, borderRadius: `${h(8)}px` }}
        />
        <span {...text}>{tr('lbl_color')}</span>
      </div>
    </div>
  );
}
