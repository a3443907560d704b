/** Asks for portrait; browsers that refuse (most do outside fullscreen or an installed app) are fine. */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation?.lock?.('portrait-primary');
  } catch {
    // The landscape frame keeps the layout upright.
  }
}
