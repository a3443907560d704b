import { type ComponentChildren, h, options, type VNode } from 'preact';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Vector text cannot hold a <bdi>: its lines are set apart with the isolate marks instead.
const VECTOR_TEXT = new Set(['text', 'tspan', 'textPath']);
// Elements whose children are raw text for the browser, not text to show in the layout.
const RAW_TEXT = new Set(['bdi', 'textarea', 'option', 'title', 'style', 'script', 'desc']);

/** Each line of `text` set apart in the direction of its own first letter, by isolate marks. */
export function isolateLines(text: string): string {
  return text
    .split('\n')
    .map((line) => (line.trim() === '' ? line : FIRST_STRONG_ISOLATE + line + POP_DIRECTIONAL_ISOLATE))
    .join('\n');
}

function isText(child: unknown): child is string | number {
  return (typeof child === 'string' && child.trim() !== '') || typeof child === 'number';
}

function isolated(children: ComponentChildren, vector: boolean): ComponentChildren {
  if (Array.isArray(children)) return children.map((child) => isolated(child, vector));
  if (!isText(children)) return children;
  return vector ? isolateLines(String(children)) : h('bdi', null, children);
}

let installed = false;

/**
 * For a right-to-left layout: every text the views show is set apart in a <bdi>, so it runs in
 * the direction of its own first letter while the layout around it mirrors. English stays left
 * to right: "+91" and "Sign in." keep their order. Several runs that read as one sentence need a
 * left-to-right element around them as well, or the runs themselves go right to left.
 */
export function isolateAllTexts(): void {
  if (installed) return;
  installed = true;
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    const { type } = vnode;
    if (typeof type === 'string' && !RAW_TEXT.has(type)) {
      const props = vnode.props as { children?: ComponentChildren };
      if (props.children !== undefined) props.children = isolated(props.children, VECTOR_TEXT.has(type));
    }
    previous?.(vnode);
  };
}
