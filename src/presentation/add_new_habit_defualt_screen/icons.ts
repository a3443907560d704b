import { addSvgSources } from '../../widgets/svg_sprite';

// The vector images this screen draws (its pages, sheets and widgets included), with its code. The
// query makes them this screen's own copies, so no icon becomes a chunk of its own.
export const ICONS: Readonly<Record<string, string>> = import.meta.glob<string>(
  ['/public/assets/images/img_arrowleft.svg', '/public/assets/images/img_arrowright.svg'],
  { query: '?raw&in=add_new_habit_defualt_screen', import: 'default', eager: true },
);

addSvgSources(ICONS);
