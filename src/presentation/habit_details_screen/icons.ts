import { addSvgSources } from '../../widgets/svg_sprite';

// The vector images this screen draws (its pages, sheets and widgets included), with its code. The
// query makes them this screen's own copies, so no icon becomes a chunk of its own.
export const ICONS: Readonly<Record<string, string>> = import.meta.glob<string>(
  [
    '/public/assets/images/img_arrowleft.svg',
    '/public/assets/images/img_arrowright.svg',
    '/public/assets/images/img_overflowmenu.svg',
    '/public/assets/images/img_play.svg',
    '/public/assets/images/play_dark.svg',
  ],
  { query: '?raw&in=habit_details_screen', import: 'default', eager: true },
);

addSvgSources(ICONS);
