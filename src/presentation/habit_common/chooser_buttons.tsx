import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import './habit.css';

/** "Cancel" and "save" side by side; both only close the chooser, nothing is kept. */
export function CancelSaveButtons() {
  return (
    <div class="qv-habit-choice" style={{ gap: `${h(16)}px` }}>
      <div class="qv-habit-choice-slot">
        <CustomOutlinedButton text={tr('lbl_cancel')} onTap={() => navigator.back()} />
      </div>
      <div class="qv-habit-choice-slot">
        <CustomElevatedButton text="save" height={v(56)} onTap={() => navigator.back()} />
      </div>
    </div>
  );
}
