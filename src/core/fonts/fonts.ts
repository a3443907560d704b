/**
 * Self-hosted web fonts: only the latin 400 faces the text styles use (Inter for the small body
 * style, Roboto on the screen index, Open Sans for the code digits). Vite bundles the font files,
 * so nothing is fetched from a font server. "Fixel Display", "SF Pro Display" and "SF Pro Text"
 * ship no files and fall back to the system face.
 */
import '@fontsource/inter/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/open-sans/latin-400.css';

// System faces first: a bundled 400-only family used as a fallback would be faux-bolded.
const SYSTEM = "system-ui, -apple-system, 'Segoe UI', sans-serif";

const STACKS: Readonly<Record<string, string>> = {
  'Fixel Display': `'Fixel Display', ${SYSTEM}`,
  'SF Pro Display': `'SF Pro Display', ${SYSTEM}`,
  'SF Pro Text': `'SF Pro Text', ${SYSTEM}`,
  Inter: `Inter, ${SYSTEM}`,
  Roboto: `Roboto, ${SYSTEM}`,
  'Open Sans': `'Open Sans', ${SYSTEM}`,
};

/** A CSS font-family value for a family name, with fallbacks. */
export function fontStack(family: string): string {
  return STACKS[family] ?? `'${family.replaceAll("'", '')}', ${SYSTEM}`;
}
