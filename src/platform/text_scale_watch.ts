import { setTextScale, textScaleOf } from '../core/utils/text_scale';
import { forceAppUpdate } from './app_rebuild';

function rootFontPx(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
}

/**
 * Reads the user's text scale now and follows it while the app runs: a hidden probe 1rem wide
 * changes size whenever the root font size does (a text-size setting changed with the app open),
 * and every view is then built again at the new scale. Returns the stop function.
 */
export function watchTextScale(onChange: () => void = forceAppUpdate): () => void {
  if (typeof document === 'undefined') return () => {};
  setTextScale(textScaleOf(rootFontPx()));
  if (typeof ResizeObserver === 'undefined') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.append(probe);
  const observer = new ResizeObserver(() => {
    if (setTextScale(textScaleOf(rootFontPx()))) onChange();
  });
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
