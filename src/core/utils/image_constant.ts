/**
 * Paths of the shared image assets. Paths are relative (no leading slash) because the app is
 * served from a relative base; the files live in public/assets/images. `.svg` files are vector
 * images, `.png` files bitmaps.
 */
const imagePath = 'assets/images';

// biome-ignore lint/complexity/noStaticOnlyClass: the catalogue is read as `ImageConstant.name`.
export class ImageConstant {
  static readonly imagePath = imagePath;

  static readonly activitySelected = `${imagePath}/activity_select.svg`;
  static readonly arrowDown = `${imagePath}/down.svg`;
  static readonly darkLogo = `${imagePath}/dark_logo.svg`;
  static readonly eye = `${imagePath}/eye.svg`;
  static readonly habitAddDark = `${imagePath}/habit_add_dark.svg`;
  static readonly img = `${imagePath}/img_.png`;
  static readonly img23x16 = `${imagePath}/img__23x16.png`;
  static readonly img72x60 = `${imagePath}/img__72x60.png`;
  static readonly imgArrowleft = `${imagePath}/img_arrowleft.svg`;
  static readonly imgArrowright = `${imagePath}/img_arrowright.svg`;
  static readonly imgArrowrightOnerrorcontainer = `${imagePath}/img_arrowright_onerrorcontainer.svg`;
  static readonly imgAvtar1 = `${imagePath}/img_avtar1.svg`;
  static readonly imgCheckmark = `${imagePath}/img_checkmark.svg`;
  static readonly imgCheckmarkOnprimarycontainer = `${imagePath}/img_checkmark_onprimarycontainer.svg`;
  static readonly imgContrast = `${imagePath}/img_contrast.svg`;
  static readonly imgEllipse225 = `${imagePath}/img_ellipse225.png`;
  static readonly imgEmojis = `${imagePath}/img_emojis.svg`;
  static readonly imgFacebook = `${imagePath}/img_facebook.svg`;
  static readonly imgFile = `${imagePath}/img_file.svg`;
  static readonly imgGoogle = `${imagePath}/img_google.svg`;
  static readonly imgIclogout = `${imagePath}/img_iclogout.svg`;
  static readonly imgIcmoon = `${imagePath}/img_icmoon.svg`;
  static readonly imgIcon = `${imagePath}/img_icon.svg`;
  static readonly imgIconBlueGray50 = `${imagePath}/img_icon_blue_gray_50.svg`;
  static readonly imgIconBlueGray50154x154 = `${imagePath}/img_icon_blue_gray_50_154x154.svg`;
  static readonly imgIconDark = `${imagePath}/Icon_dark.svg`;
  static readonly imgIconErrorcontainer = `${imagePath}/img_icon_errorcontainer.svg`;
  static readonly imgIconIndigoA400 = `${imagePath}/img_icon_indigo_a400.svg`;
  static readonly imgIconPink300 = `${imagePath}/img_icon_pink_300.svg`;
  static readonly imgIcprivacypolicy = `${imagePath}/img_icprivacypolicy.svg`;
  static readonly imgMenu = `${imagePath}/img_menu.svg`;
  static readonly imgNavactivity = `${imagePath}/img_navactivity.svg`;
  static readonly imgNavhome = `${imagePath}/img_navhome.svg`;
  static readonly imgNavhomeGray700 = `${imagePath}/img_navhome_gray_700.svg`;
  static readonly imgNavnotifications = `${imagePath}/img_navnotifications.svg`;
  static readonly imgNavprofile = `${imagePath}/img_navprofile.svg`;
  static readonly imgNotification = `${imagePath}/img_notification.svg`;
  static readonly imgOverflowmenu = `${imagePath}/img_overflowmenu.svg`;
  static readonly imgPlay = `${imagePath}/img_play.svg`;
  static readonly imgPlayDark = `${imagePath}/play_dark.svg`;
  static readonly imgPlus = `${imagePath}/img_plus.svg`;
  static readonly imgPlusOnerrorcontainer = `${imagePath}/img_plus_onerrorcontainer.svg`;
  static readonly imgPlusOnprimarycontainer = `${imagePath}/img_plus_onprimarycontainer.svg`;
  static readonly imgProfile = `${imagePath}/img_profile.png`;
  static readonly imgRectangle5416 = `${imagePath}/img_rectangle5416.png`;
  static readonly imgRectangle5416418x396 = `${imagePath}/img_rectangle5416_418x396.png`;
  static readonly imgRectangle5417 = `${imagePath}/img_rectangle5417.png`;
  static readonly imgRewind = `${imagePath}/img_rewind.svg`;
  static readonly imgUser = `${imagePath}/img_user.svg`;
  static readonly imgUserOnerrorcontainer = `${imagePath}/img_user_onerrorcontainer.svg`;
  static readonly imgWarning = `${imagePath}/img_warning.svg`;
  static readonly imgWater = `${imagePath}/img_water.svg`;
  static readonly lightLogo = `${imagePath}/light_logo.svg`;
  static readonly notifySelected = `${imagePath}/notify_selected.svg`;
  static readonly profileSelected = `${imagePath}/profile_selected.svg`;
}

/** Images that point along the reading direction (back arrows, chevrons): mirrored right to left. */
export const MIRRORED_RIGHT_TO_LEFT: ReadonlySet<string> = new Set([
  ImageConstant.imgArrowleft,
  ImageConstant.imgArrowright,
  ImageConstant.imgArrowrightOnerrorcontainer,
]);

/** Images that screens name by their full path rather than through `ImageConstant`. */
export const FURTHER_ASSET_PATHS: readonly string[] = [
  'assets/images/detox.svg',
  'assets/images/health.svg',
  'assets/images/meditation.svg',
  'assets/images/read_book.svg',
  'assets/images/running.svg',
  'assets/images/water.svg',
  'assets/images/habit_book.svg',
  'assets/images/firstLight.svg',
  'assets/images/firstDark.svg',
  'assets/images/secondLight.svg',
  'assets/images/secondDark.svg',
  'assets/images/thirdLight.svg',
  'assets/images/thirdDark.svg',
  'assets/images/onboardOne_dark.png',
  'assets/images/onboardTwo_dark.png',
  'assets/images/onboardThree_dark.png',
  'assets/images/editProfile.svg',
  'assets/images/switch_on.svg',
  'assets/images/switch_off.svg',
];
