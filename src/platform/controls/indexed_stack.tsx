import { Component, type ComponentType, type HTMLAttributes } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { sliceWhenIdle } from '../motion/idle_callback';
import { type EntryScope, EntryScopeContext } from '../state/hooks';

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
 */
class PageHost extends Component<HostProps> {
  static override contextType = EntryScopeContext;
  private build: number | undefined;

  override shouldComponentUpdate(next: HostProps, _state: unknown, context: EntryScope) {
    return next.page !== this.props.page || context.build !== this.build;
  }

  override render({ page: Page }: HostProps) {
    this.build = (this.context as EntryScope).build;
    return <Page />;
  }
}

/**
 * Shows the page at `index` and keeps every page built so far mounted, hidden when not shown,
 * so each keeps its state. Only the page shown is built with the stack; the others follow once
 * it has painted, one per idle period, in order; a page shown before its turn is built at once.
 */
export function IndexedStack({ index, pages, slotProps }: IndexedStackProps) {
  const ref = useRef<Set<number> | null>(null);
  ref.current ??= new Set();
  const built = ref.current;
  built.add(index);
  const [, rebuild] = useState(0);

  useEffect(() => {
    const build = (i: number) => () => {
      if (built.has(i)) return;
      built.add(i);
      rebuild((n) => n + 1);
    };
    return sliceWhenIdle(pages.map((_, i) => build(i)));
  }, [pages]);

  return (
    <>
      {pages.map((page, i) => (
        <div key={i} {...slotProps?.(i)} hidden={i !== index}>
          {built.has(i) ? <PageHost page={page} /> : null}
        </div>
      ))}
    </>
  );
}
