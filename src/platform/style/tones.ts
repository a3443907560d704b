import { type Color, cssColor } from './color';

/**
 * Named colours drawn through CSS custom properties. The app names its colours (its palette keys);
 * the active values are written as `--qv-<name>` on the document's root, and views take them from
 * classes that read those variables:
 *
 * - `qv-fg-<name>`: text colour, `qv-bg-<name>`: fill, `qv-bd-<name>`: border colour,
 * - `qv-fill-<name>` and `qv-stroke-<name>`: an SVG shape's fill and stroke.
 *
 * A look switch rewrites the variables and rebuilds, so nothing holds a colour value.
 */

export type ToneRole = 'fg' | 'bg' | 'bd' | 'fill' | 'stroke';

const PROPERTY: Readonly<Record<ToneRole, string>> = {
  fg: 'color',
  bg: 'background-color',
  bd: 'border-color',
  fill: 'fill',
  stroke: 'stroke',
};

/** The CSS custom property that carries a named colour. */
export function toneProperty(name: string): string {
  return `--qv-${name}`;
}

/** `var(--qv-<name>)`, for a style or a chart that is handed a colour. */
export function toneVar(name: string): string {
  return `var(${toneProperty(name)})`;
}

/** The class that paints one role of an element in a named colour. */
export function toneClass(role: ToneRole, name: string): string {
  return `qv-${role}-${name}`;
}

let resolve: (name: string) => Color | undefined = () => undefined;

/** How a name turns into its colour now; the app registers its palette. */
export function setToneResolver(resolver: (name: string) => Color | undefined): void {
  resolve = resolver;
}

/**
 * True when `name` is a known colour whose value is `color` right now. A style that was copied
 * with another colour keeps a stale name; it is then drawn by its value instead.
 */
export function toneHolds(name: string | undefined, color: Color | undefined): name is string {
  return name !== undefined && color !== undefined && resolve(name) === color;
}

/** The CSS text of a colour: its variable when it is the named colour it claims, else its value. */
export function toneCss(color: Color, name?: string): string {
  return toneHolds(name, color) ? toneVar(name) : cssColor(color);
}

/**
 * The rules of every role for every name, as one stylesheet text. Each selector repeats its
 * class so that it wins over a view's own one-class rules, as the inline colours it replaces did.
 */
export function toneRules(names: readonly string[]): string {
  const rules: string[] = [];
  for (const name of names) {
    for (const role of Object.keys(PROPERTY) as ToneRole[]) {
      const cls = toneClass(role, name);
      rules.push(`.${cls}.${cls} {\n  ${PROPERTY[role]}: ${toneVar(name)};\n}`);
    }
  }
  return rules.join('\n');
}

const written = new WeakMap<HTMLElement, Map<string, string>>();

/** Writes each colour as its variable on `root`, touching only those that changed. */
export function writeTones(root: HTMLElement, colors: Readonly<Record<string, Color>>): void {
  let last = written.get(root);
  if (!last) {
    last = new Map();
    written.set(root, last);
  }
  for (const [name, color] of Object.entries(colors)) {
    const text = cssColor(color);
    if (last.get(name) === text) continue;
    last.set(name, text);
    root.style.setProperty(toneProperty(name), text);
  }
}

/** A colour a control is handed: a value, or the name of a colour its class draws. */
export type Paint = Color | string;

/** One role of an element in `paint`: a class for a name, inline CSS for a value. */
export function paintProps(
  role: ToneRole,
  paint: Paint | undefined,
): { class: string; style: Record<string, string> } {
  if (paint === undefined) return { class: '', style: {} };
  if (typeof paint === 'string') return { class: toneClass(role, paint), style: {} };
  // The style prop's key: `background-color` as `backgroundColor`.
  const key = PROPERTY[role].replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
  return { class: '', style: { [key]: cssColor(paint) } };
}

/** The CSS text of a paint: a name's variable or a value's colour. */
export function paintCss(paint: Paint): string {
  return typeof paint === 'string' ? toneVar(paint) : cssColor(paint);
}
