import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import './profile_widgets.css';

/** The round picture both profile screens open with. */
export function ProfilePicture() {
  const size = adaptSize(100);
  const r = adaptSize(50);
  return (
    <div class="qv-profile-picture">
      <CustomImageView
        imagePath={ImageConstant.imgEllipse225}
        height={size}
        width={size}
        radius={{ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r }}
      />
    </div>
  );
}
