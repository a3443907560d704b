/**
 * The faces each screen that can follow the splash draws its first frame with, as CSS font
 * shorthands. Only these load while the splash shows; the rest follow once that screen is drawn.
 */
const FACES: Record<string, readonly string[]> = {
  '/onboarding_screen': ['400 16px Inter', '700 16px Inter'],
  '/log_in_screen': ['400 16px Inter', '600 16px Inter', '700 16px Inter'],
  // The greeting's 👋 has a face of its own.
  '/home_container_screen': ['400 16px Inter', '600 16px Inter', '700 16px Inter', '16px "App Emoji"'],
};

export function screenFaces(route: string): readonly string[] {
  return FACES[route] ?? [];
}
