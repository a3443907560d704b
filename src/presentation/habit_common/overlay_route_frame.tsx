import type { ComponentChildren } from 'preact';
import { h } from '../../core/utils/size_utils';
import type { SheetOptions } from '../../platform/navigation/navigator';
import { useEntry } from '../../platform/state/hooks';
import { bg } from '../../theme/tone';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';
import './habit.css';

export interface OverlayRouteFrameProps {
  /** Where the view sits when it is a route of its own: at the bottom like a sheet, or centred like a dialog. */
  placement: 'sheet' | 'dialog';
  /** Its name: the sheet's or dialog's label, and as a route the name of its dialog. */
  label: string;
  children: ComponentChildren;
}

/**
 * Views made for a sheet or a dialog are also opened as routes. Shown as a route they would sit on
 * an unpainted page, so there they get a dimmed page and, for sheet views, the sheet's surface.
 * In a dialog they are shown as they are, in a sheet on the sheet's rounded surface.
 */
export function OverlayRouteFrame({ placement, label, children }: OverlayRouteFrameProps) {
  const { entry } = useEntry();
  const radius = `${h(32)}px`;
  if (entry?.kind === 'sheet') {
    // The sheet host does not round its corners yet, so the view paints the sheet's surface itself.
    return (
      <div
        class={`qv-habit-sheet-surface ${bg('dialogBgColor')}`}
        style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      >
        {children}
      </div>
    );
  }
  if (entry && entry.kind !== 'route') return <>{children}</>;
  return (
    <div class={`qv-habit-overlay-page ${bg('bgColor')}`}>
      {getInVisibleAppBar()}
      <div class="qv-habit-overlay-dim" />
      {placement === 'sheet' ? (
        <section
          class={`qv-habit-overlay-sheet-box ${bg('dialogBgColor')}`}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        >
          {children}
        </section>
      ) : (
        <section class="qv-habit-overlay-dialog-box" role="dialog" aria-modal="true" aria-label={label}>
          {children}
        </section>
      )}
    </div>
  );
}

/** Sheet options for the habit sheets: the view paints the surface, rounded 32 units at the top. */
export function habitSheetOptions(label: string): SheetOptions {
  return { background: 'transparent', topRadius: h(32), label };
}
