import type { ComponentChildren, CSSProperties } from 'preact';

/** Size limits in logical pixels; a missing limit is unbounded (or 0 for minimums). */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

function constraintsCss(c: BoxConstraints | undefined): CSSProperties {
  // Without limits an icon slot is at least a touch target.
  const limits = c ?? { minWidth: 48, minHeight: 48 };
  return {
    minWidth: limits.minWidth !== undefined ? `${limits.minWidth}px` : undefined,
    maxWidth: limits.maxWidth !== undefined ? `${limits.maxWidth}px` : undefined,
    minHeight: limits.minHeight !== undefined ? `${limits.minHeight}px` : undefined,
    maxHeight: limits.maxHeight !== undefined ? `${limits.maxHeight}px` : undefined,
  };
}

/** The prefix or suffix of a field, centred in its limits; nothing when there is none. */
export function FieldSlot({
  children,
  constraints,
}: {
  children?: ComponentChildren;
  constraints?: BoxConstraints;
}) {
  if (children === undefined || children === null) return null;
  return (
    <div class="qv-field-slot" style={constraintsCss(constraints)}>
      {children}
    </div>
  );
}
