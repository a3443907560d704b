import type { ComponentChildren } from 'preact';
import { h, v } from '../../../core/utils/size_utils';
import './profile_widgets.css';

/** The strip under a screen's body that holds its main button, clear of the gesture bar. */
export function BottomSlot({ children }: { children: ComponentChildren }) {
  return (
    <div
      class="qv-bottom-slot"
      style={{ padding: `${v(12)}px ${h(20)}px calc(${v(30)}px + env(safe-area-inset-bottom))` }}
    >
      {children}
    </div>
  );
}
