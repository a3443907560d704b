import { addSvgSources } from '../../widgets/svg_sprite';

// The vector images this screen draws (its pages, sheets and widgets included), with its code. The
// query makes them this screen's own copies, so no icon becomes a chunk of its own.
export const ICONS: Readonly<Record<string, string>> = import.meta.glob<string>(
  [
    '/public/assets/images/activity_select.svg',
    '/public/assets/images/img_arrowleft.svg',
    '/public/assets/images/img_icon_blue_gray_50_154x154.svg',
    '/public/assets/images/img_navactivity.svg',
    '/public/assets/images/img_navhome.svg',
    '/public/assets/images/img_navhome_gray_700.svg',
    '/public/assets/images/img_navnotifications.svg',
    '/public/assets/images/img_navprofile.svg',
    '/public/assets/images/img_plus_onprimarycontainer.svg',
    '/public/assets/images/notify_selected.svg',
    '/public/assets/images/profile_selected.svg',
  ],
  { query: '?raw&in=notifications_empty_screen', import: 'default', eager: true },
);

addSvgSources(ICONS);
