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

function fontSet(): FontFaceSet | undefined {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  return faces && typeof faces.forEach === 'function' ? faces : undefined;
}

/**
 * Loads the faces a screen's texts use (CSS font shorthands such as "600 16px Inter") before it
 * shows: a face that arrives while a screen is shown lays out its text again.
 */
export function loadFaces(faces: readonly string[]): Promise<unknown> {
  const set = fontSet();
  if (!set) return Promise.resolve();
  // A face serves only its own characters: Inter's latin ones, the emoji face's hand.
  return Promise.allSettled(faces.map((face) => set.load(face, 'a\u{1F44B}')));
}

/** Loads every bundled face not loaded yet, so no later screen lays out its text twice. */
export function loadRemainingFaces(): Promise<unknown> {
  const set = fontSet();
  const loads: Promise<unknown>[] = [];
  set?.forEach((face) => {
    if (face.status === 'unloaded') loads.push(face.load().catch(() => undefined));
  });
  return Promise.all(loads);
}
