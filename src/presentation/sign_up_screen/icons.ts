import { addSvgSources } from '../../widgets/svg_sprite';

// The vector images this screen draws (its pages, sheets and widgets included), with its code. The
// query makes them this screen's own copies, so no icon becomes a chunk of its own.
export const ICONS: Readonly<Record<string, string>> = import.meta.glob<string>(
  [
    '/public/assets/images/down.svg',
    '/public/assets/images/eye.svg',
    '/public/assets/images/img_checkmark.svg',
    '/public/assets/images/img_facebook.svg',
    '/public/assets/images/img_google.svg',
  ],
  { query: '?raw&in=sign_up_screen', import: 'default', eager: true },
);

addSvgSources(ICONS);
