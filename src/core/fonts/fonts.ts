/**
 * Self-hosted web fonts, latin only (every text is English), so the app looks the same offline
 * and nothing is fetched from a font server. "Fixel Display", "SF Pro Display" and "SF Pro Text"
 * ship no files: Inter stands in for them, so it carries every weight the text styles use
 * (text_style.ts names it in their fallback stacks). Roboto is the screen index's face and
 * Open Sans the code digits'. "App Emoji" is the greeting's 👋 alone (waving_hand.css).
 */
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/open-sans/latin-400.css';
import './waving_hand.css';

/**
 * Loads every bundled face ahead of its first use. A face that arrives while a screen is shown
 * lays out its text again, which mid-swipe is a dropped frame.
 */
export function loadAllFonts(): void {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces || typeof faces.forEach !== 'function') return;
  faces.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}
