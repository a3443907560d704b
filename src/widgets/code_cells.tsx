import type { ComponentChildren, CSSProperties } from 'preact';
import { cssColor } from '../core/utils/color_utils';

export interface CodeCellProps {
  /** Width and height, in px. */
  size: number;
  radius: string;
  edgeWidth: number;
  /** The edge's colour (0xAARRGGBB). */
  edge: number;
  /** The fill: a colour, or a CSS value such as "transparent". */
  fill: number | string;
  /** What the field draws over the box itself (its text style, a clip). */
  style?: CSSProperties;
  children?: ComponentChildren;
}

/** One box of a code field: a square with its edge, its fill and, centred, a digit or the cursor. */
export function CodeCell({ size, radius, edgeWidth, edge, fill, style, children }: CodeCellProps) {
  return (
    <div
      data-cell
      style={{
        width: `${size}px`,
        height: `${size}px`,
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `${edgeWidth}px solid ${cssColor(edge)}`,
        borderRadius: radius,
        background: typeof fill === 'number' ? cssColor(fill) : fill,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface CodeCellsProps {
  code: string;
  length: number;
  /** Whether the field has the focus: the cell waiting for the next digit is then the active one. */
  focused: boolean;
  /** Draws cell `index` with its digit ('' when empty). */
  cell: (digit: string, active: boolean, index: number) => ComponentChildren;
  /** The real input, laid over the cells. */
  children: ComponentChildren;
}

/**
 * A code's cells spread across the width, hidden from assistive technology, with the one real
 * input over them: typing, pasting and autofill go through the platform's own text entry.
 */
export function CodeCells({ code, length, focused, cell, children }: CodeCellsProps) {
  const active = focused ? Math.min(code.length, length - 1) : -1;
  const cells: ComponentChildren[] = [];
  for (let i = 0; i < length; i++) cells.push(cell(code[i] ?? '', i === active, i));
  return (
    // A code reads left to right in every script, as numbers do: in a right-to-left layout too.
    <div dir="ltr" style={{ position: 'relative' }}>
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-between' }}>
        {cells}
      </div>
      {children}
    </div>
  );
}
