import type { ComponentChildren, CSSProperties } from 'preact';
import type { Color } from '../core/utils/color_utils';
import { paintProps } from '../platform/style/tones';
import { LIGHT } from '../theme/palettes';
import type { Tone } from '../theme/tone';
import './code_cells.css';

/** A palette name, drawn by its class; any other text is a CSS colour such as "transparent". */
function isTone(paint: string): paint is Tone {
  return Object.hasOwn(LIGHT, paint);
}

function cellPaint(role: 'bg' | 'bd', paint: Tone | Color | string) {
  if (typeof paint === 'string' && !isTone(paint)) {
    return { class: '', style: { [role === 'bg' ? 'background' : 'borderColor']: paint } };
  }
  return paintProps(role, paint);
}

export interface CodeCellProps {
  /** Width and height, in px. */
  size: number;
  radius: string;
  edgeWidth: number;
  /** The edge's colour: a palette name or a value (0xAARRGGBB). */
  edge: Tone | Color;
  /** The fill: a palette name, a value, or a CSS value such as "transparent". */
  fill: Tone | Color | string;
  /** Classes of the field's own look. */
  class?: string;
  /** What the field draws over the box itself (its text style, a clip). */
  style?: CSSProperties;
  children?: ComponentChildren;
}

/** One box of a code field: a square with its edge, its fill and, centred, a digit or the cursor. */
export function CodeCell({ size, radius, edgeWidth, edge, fill, style, children, ...props }: CodeCellProps) {
  const edgePaint = cellPaint('bd', edge);
  const fillPaint = cellPaint('bg', fill);
  const classes = ['qv-code-cell', edgePaint.class, fillPaint.class, props.class].filter(Boolean).join(' ');
  return (
    <div
      data-cell
      class={classes}
      style={{
        width: `${size}px`,
        height: `${size}px`,
        borderWidth: `${edgeWidth}px`,
        borderRadius: radius,
        ...edgePaint.style,
        ...fillPaint.style,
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
    <div dir="ltr" class="qv-code-cells">
      <div aria-hidden="true" class="qv-code-cells-row">
        {cells}
      </div>
      {children}
    </div>
  );
}
