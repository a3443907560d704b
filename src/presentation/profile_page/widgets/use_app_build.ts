import { appBuildCount } from '../../../platform/app_rebuild';

/**
 * Subscribes the calling view to whole-app rebuilds. A view that holds hook state or reads a
 * signal is skipped when its parent re-renders it with the same props, so without this a look
 * switch would not reach it.
 */
export function useAppBuild(): number {
  return appBuildCount.value;
}
