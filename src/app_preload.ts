import { loadFaces, loadRemainingFaces } from './core/fonts/fonts';
import { screenFaces } from './core/fonts/screen_faces';
import { ImageConstant } from './core/utils/image_constant';
import { PrefUtils } from './core/utils/pref_utils';
import { queueIdle, SLICE_TIMEOUT } from './platform/motion/idle_queue';
import { navigator } from './platform/navigation/navigator';
import { PreloadQueue } from './platform/navigation/preload_queue';
import { registerServiceWorker } from './platform/services/service_worker';
import { screenAfterSplash } from './presentation/splash_screen/next_screen';
import { AppRoutes } from './routes/route_names';
import { loadEveryIcon } from './widgets/svg_sprite';

const SPLASHES: readonly string[] = [AppRoutes.splashScreen, AppRoutes.initialRoute];

/** The screen the user sees first: after a splash, the one the stored flags lead to (as the splash decides). */
export function firstScreen(firstRoute: string, flags: { intro: boolean; login: boolean }): string {
  return SPLASHES.includes(firstRoute) ? screenAfterSplash(flags) : firstRoute;
}

/** The picture a screen shows as soon as it opens, in the current look. */
function firstPicture(route: string): string | undefined {
  if (route === AppRoutes.homeContainerScreen) return ImageConstant.imgProfile;
  if (route !== AppRoutes.onboardingScreen) return undefined;
  return new PrefUtils().getThemeData() === 'primary'
    ? ImageConstant.imgRectangle5417
    : 'assets/images/onboardOne_dark.png';
}

// Held so the decoded pictures stay in memory until their screen has shown them.
const pictures: HTMLImageElement[] = [];

function preloadPicture(src: string): Promise<void> {
  const img = new Image();
  img.src = src;
  pictures.push(img);
  return img.decode().catch(() => undefined);
}

/** Resolves once the frame that shows `route` on top, and the one after it, have been painted. */
function drawn(route: string): Promise<void> {
  return new Promise((resolve) => {
    // A task queued from a frame callback runs once that frame has been painted.
    const painted = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
    if (navigator.topRoute?.name === route) return painted();
    const stop = navigator.observe((event, entry) => {
      if (event !== 'push' || entry.name !== route) return;
      stop();
      painted();
    });
  });
}

/** Loads other screens, faces and the offline copy in the background, after the user's own pushes. */
export const backgroundQueue = new PreloadQueue(
  () => navigator.pushing,
  () => navigator.settled(),
  // Through the one idle queue, so a held swipe pauses the background loading too.
  () => new Promise<void>((resolve) => queueIdle(resolve, { timeout: SLICE_TIMEOUT })),
);

/**
 * While the splash shows, loads only what the screen after it needs: its code, faces and picture.
 * Once that screen has been drawn, everything else follows in the background: the other faces,
 * the other screens, every icon, then the worker's precache (every screen in both looks, for offline use).
 */
export function preloadFirstScreen(route: string, routes: readonly string[]): Promise<void> {
  const picture = firstPicture(route);
  void navigator.preload(route).catch(() => undefined);
  void loadFaces(screenFaces(route));
  if (picture) void preloadPicture(picture);
  return drawn(route).then(() => {
    pictures.length = 0;
    return backgroundQueue.add(
      loadRemainingFaces,
      ...routes.filter((name) => name !== route).map((name) => () => navigator.preload(name)),
      // An icon no screen listed then draws at once rather than a frame late.
      () => loadEveryIcon().catch(() => undefined),
      () => registerServiceWorker(),
    );
  });
}
