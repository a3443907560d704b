import { Constant } from '../../core/constants/constants';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useController } from '../../platform/state/hooks';
import { paintProps } from '../../platform/style/tones';
import { AppRoutes } from '../../routes/route_names';
import { textProps } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { Scaffold } from '../../widgets/scaffold';
import { dividerPaint } from '../profile_page/widgets/theme_divider';
import { TitledHeader } from '../profile_page/widgets/titled_header';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import { MyProfileController } from './controller/my_profile_controller';
import './my_profile.css';
import { BottomSlot } from './widgets/bottom_slot';
import { ProfilePicture } from './widgets/profile_picture';

export const EDIT_PROFILE_IMAGE = 'assets/images/editProfile.svg';

function Field({ label, value }: { label: string; value: string }) {
  // The rule under each pair is the group's own border: a list of terms holds terms only.
  const rule = paintProps('bd', dividerPaint());
  return (
    <div
      class={`qv-profile-field ${rule.class}`}
      style={{ ...rule.style, borderBottomWidth: `${theme.dividerTheme.thickness}px` }}
    >
      <dt {...textProps(theme.textTheme.bodyMedium)}>{label}</dt>
      <dd {...textProps(theme.textTheme.bodyLarge, undefined, { margin: `${v(6)}px 0 ${v(14)}px` })}>
        {value}
      </dd>
    </div>
  );
}

function onTapEditProfile() {
  Constant.sendToNextScreen(AppRoutes.editProfileScreen);
}

/** The sample user, read-only; both the pencil and the button open the editor. */
export function MyProfileScreen() {
  useController(MyProfileController);
  return (
    <Scaffold
      background="bgColor"
      bottomBar={
        <BottomSlot>
          <CustomElevatedButton text="Edit Profile" onTap={onTapEditProfile} />
        </BottomSlot>
      }
    >
      {getInVisibleAppBar()}
      <TitledHeader
        title={tr('lbl_my_profile')}
        back
        actions={[
          <AppbarImage
            key="edit"
            svgPath={EDIT_PROFILE_IMAGE}
            onTap={onTapEditProfile}
            label={tr('lbl_edit_profile')}
          />,
        ]}
      />
      <div style={{ padding: `${v(24)}px ${h(20)}px 0` }}>
        <ProfilePicture />
        <dl class="qv-profile-fields" style={{ marginTop: `${v(24)}px` }}>
          <Field label={tr('lbl_name')} value={tr('lbl_dorvan_pellicks2')} />
          <Field label={tr('lbl_email')} value={tr('msg_dorvanpellicks_postbox_com')} />
          <Field label={tr('lbl_phone_number')} value={tr('lbl_219_555_0114')} />
        </dl>
      </div>
    </Scaffold>
  );
}
