import { addSvgSources } from '../../widgets/svg_sprite';

// The vector images this screen draws (its pages, sheets and widgets included), with its code. The
// query makes them this screen's own copies, so no icon becomes a chunk of its own.
export const ICONS: Readonly<Record<string, string>> = import.meta.glob<string>(
  [
    '/public/assets/images/habit_book.svg',
    '/public/assets/images/img_arrowleft.svg',
    '/public/assets/images/img_icon_errorcontainer.svg',
    '/public/assets/images/img_icon_indigo_a400.svg',
    '/public/assets/images/img_icon_pink_300.svg',
    '/public/assets/images/img_plus.svg',
    '/public/assets/images/img_plus_onerrorcontainer.svg',
    '/public/assets/images/img_rewind.svg',
    '/public/assets/images/img_user.svg',
  ],
  { query: '?raw&in=select_habit_screen', import: 'default', eager: true },
);

addSvgSources(ICONS);
