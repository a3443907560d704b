import { batch } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { cssColor } from './core/utils/color_utils';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setMetrics, type WindowMetrics } from './core/utils/size_utils';
import { getTextDirection } from './localization/app_localization';
import { NavigatorView } from './platform/navigation/navigator_view';
import { appRunning, reopenApplication } from './platform/services/app_lifecycle';
import { rescaleApp, viewPass } from './platform/services/app_rebuild';
import { appFrameTheme } from './theme/theme_helper';
import { applyPalette } from './theme/tone';
import './my_app.css';

// The frame's fill as `.qv-frame` draws it; the theme's scaffold background is the same white in every look.
const FRAME_FILL = 0xffffffff;

function readSafeArea(probe: HTMLElement) {
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

/** The metrics of a portrait frame inside the window: full window in portrait, centred in landscape. */
export function frameMetrics(width: number, height: number, insets = { top: 0, bottom: 0 }): WindowMetrics {
  const frameWidth = width > height ? Math.round((height * DESIGN_WIDTH) / DESIGN_HEIGHT) : width;
  return { width: frameWidth, height, paddingTop: insets.top, paddingBottom: insets.bottom };
}

let lastMetrics = '';

export function measureFrame(frame: HTMLElement, probe: HTMLElement | null) {
  const metrics = frameMetrics(frame.clientWidth || innerWidth, frame.clientHeight || innerHeight);
  if (probe) {
    const insets = readSafeArea(probe);
    metrics.paddingTop = insets.top;
    metrics.paddingBottom = insets.bottom;
  }
  const key = JSON.stringify(metrics);
  if (key === lastMetrics) return;
  lastMetrics = key;
  // The views that convert lengths follow the metrics signal; those holding built elements, the pass.
  batch(() => {
    setMetrics(metrics);
    rescaleApp();
  });
}

/** The root view: the application frame around the navigation stack. */
export function MyApp() {
  const build = viewPass.value;
  const running = appRunning.value;
  const frame = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  // The frame's theme follows the key from the next rebuild.
  const frameFill = appFrameTheme().scaffoldBackgroundColor;
  // Every build writes the active palette as the variables the views' colour classes read. Here,
  // not in an effect: the views' own effects (the status bar reads the page's colour) run first.
  applyPalette();

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    measureFrame(el, probe.current);
    const observer = new ResizeObserver(() => measureFrame(el, probe.current));
    observer.observe(el);
    return () => observer.disconnect();
  }, [running]);

  if (!running) {
    return (
      <div class="qv-closed">
        <button type="button" onClick={reopenApplication}>
          Reopen
        </button>
      </div>
    );
  }
  return (
    <div
      ref={frame}
      class="qv-frame"
      dir={getTextDirection()}
      lang="en-US"
      style={frameFill === FRAME_FILL ? undefined : { background: cssColor(frameFill) }}
    >
      <div ref={probe} class="qv-safe-area-probe" aria-hidden="true" />
      <NavigatorView build={build} />
    </div>
  );
}
