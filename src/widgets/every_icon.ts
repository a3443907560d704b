/** Every bundled icon's text, for one that no screen listed (see svg_sprite.ts). */
export const EVERY_ICON: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/public/assets/images/*.svg',
  { query: '?raw&in=every', import: 'default', eager: true },
);
