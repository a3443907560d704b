import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { TimeSlicing } from '../motion/time_slice';
import { viewPass } from '../services/app_rebuild';

/** A page built while on screen: `life` changes each time it comes back, `pass` with each view pass. */
interface HeldPage {
  life: number;
  pass: number;
  node: ComponentChildren;
}

/**
 * Which pages stay built. Kept alive, all of them. Otherwise only those on screen (`onScreen`,
 * first and last, moved by `show`): a page is disposed once it has left and built afresh when it
 * comes back, and one that comes on screen after the first build has its parts time-sliced, as it
 * arrives mid-motion. `content(index)` is what page `index` holds.
 */
export function useKeptPages(
  itemBuilder: (index: number) => ComponentChildren,
  keepAlive: boolean,
  startPage: number,
) {
  const [onScreen, setOnScreen] = useState<[number, number]>(() => [startPage, startPage]);
  const onScreenNow = useRef(onScreen);
  // Most frames of a swipe show the same pages: those must not even ask for a render.
  const show = useRef((shown: [number, number]) => {
    const was = onScreenNow.current;
    if (shown[0] === was[0] && shown[1] === was[1]) return;
    onScreenNow.current = shown;
    setOnScreen(shown);
  }).current;
  const held = useRef(new Map<number, HeldPage>());
  const lives = useRef(0);
  const built = useRef(false);
  useEffect(() => {
    built.current = true;
  }, []);
  // A live page keeps the element it was built from, so a re-render of the pager (a tab change
  // mid-swipe) leaves it alone; a rebuild of the whole app or new window metrics make new ones.
  const pass = viewPass.value;

  const isOnScreen = (index: number) => index >= onScreen[0] && index <= onScreen[1];

  const content = (index: number): ComponentChildren => {
    if (keepAlive) return itemBuilder(index);
    if (!isOnScreen(index)) {
      held.current.delete(index);
      return null;
    }
    let page = held.current.get(index);
    if (!page) {
      lives.current += 1;
      page = { life: lives.current, pass: -1, node: null };
      held.current.set(index, page);
    }
    if (page.pass !== pass) {
      page.pass = pass;
      page.node = (
        <TimeSlicing key={page.life} active={built.current}>
          {itemBuilder(index)}
        </TimeSlicing>
      );
    }
    return page.node;
  };

  return { isOnScreen, show, content };
}
