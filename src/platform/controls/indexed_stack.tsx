import { Component, type ComponentType, type HTMLAttributes } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { sliceWhenIdle } from '../motion/idle_queue';
import { EntryScopeContext } from '../state/hooks';
import './indexed_stack.css';

export interface IndexedStackProps {
  /** The page shown. */
  index: number;
  pages: readonly ComponentType[];
  /** Attributes of page `i`'s box (a class, data attributes); its `hidden` is the stack's own. */
  slotProps?: (i: number) => HTMLAttributes<HTMLDivElement>;
}

interface HostProps {
  page: ComponentType;
}

/**
 * One page. It re-renders for its own state, its controllers and an app rebuild, not when the
 * stack around it does: changing the page shown, or covering the route, leaves the page alone.
 * A rebuild reaches it through its entry's scope, which changes only then.
 */
class PageHost extends Component<HostProps> {
  static override contextType = EntryScopeContext;

  override shouldComponentUpdate(next: HostProps) {
    return next.page !== this.props.page;
  }

  override render({ page: Page }: HostProps) {
    return <Page />;
  }
}

/**
 * Shows the page at `index` and keeps every page built so far mounted, hidden when not shown,
 * so each keeps its state. Only the page shown is built with the stack; the others follow once
 * it has painted, one per idle period, in order; a page shown before its turn is built at once.
 * A hidden page keeps its layout, so changing the page shown mostly costs painting it.
 */
export function IndexedStack({ index, pages, slotProps }: IndexedStackProps) {
  const ref = useRef<Set<number> | null>(null);
  ref.current ??= new Set();
  const built = ref.current;
  built.add(index);
  const [, rebuild] = useState(0);
  const stack = useRef<HTMLDivElement>(null);
  // Pages built in an idle turn while hidden, not laid out yet.
  const unlaid = useRef<number[]>([]);

  useEffect(() => {
    const build = (i: number) => () => {
      if (built.has(i)) return;
      built.add(i);
      unlaid.current.push(i);
      rebuild((n) => n + 1);
    };
    return sliceWhenIdle(pages.map((_, i) => build(i)));
  }, [pages]);

  // Asking for a box lays a hidden page out now, in the idle turn that built it, so its first
  // showing needs painting only.
  useLayoutEffect(() => {
    for (const i of unlaid.current.splice(0))
      if (i !== index) stack.current?.children[i]?.firstElementChild?.getBoundingClientRect();
  });

  return (
    <div ref={stack} class="qv-stack">
      {pages.map((page, i) => {
        const { class: extra, ...rest } = slotProps?.(i) ?? {};
        return (
          <div
            key={i}
            {...rest}
            class={extra ? `qv-stack-page ${extra}` : 'qv-stack-page'}
            hidden={i !== index}
          >
            {built.has(i) ? <PageHost page={page} /> : null}
          </div>
        );
      })}
    </div>
  );
}
