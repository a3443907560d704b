import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualIdle } from '../../test/manual_idle';
import { holdIdleQueue, ROOM_WHILE_HELD } from './idle_queue';
import { Slice, TimeSlicing, useTimeSlice } from './time_slice';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function View({ active }: { active: boolean }) {
  return (
    <TimeSlicing active={active}>
      {['a', 'b', 'c'].map((name) => (
        <Slice key={name} placeholder={<i>{`${name}…`}</i>}>
          <b>{name}</b>
        </Slice>
      ))}
    </TimeSlicing>
  );
}

const shown = () => document.body.textContent;

/** Idle moments handed out by hand, as the engine reports them. */
function idleMoments() {
  let waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    waiting[id - 1] = () => undefined;
  });
  return {
    get asked() {
      return waiting.length;
    },
    next() {
      const now = waiting;
      waiting = [];
      act(() => {
        for (const callback of now) callback({ didTimeout: false, timeRemaining: () => 10 });
      });
    },
  };
}

describe('time slicing', () => {
  it('builds every part at once when not active', () => {
    render(<View active={false} />);
    expect(shown()).toBe('abc');
  });

  it('shows the placeholders first, then one part per idle moment, in order', () => {
    const idle = idleMoments();
    render(<View active />);
    expect(shown()).toBe('a…b…c…');
    idle.next();
    expect(shown()).toBe('ab…c…');
    idle.next();
    idle.next();
    expect(shown()).toBe('abc');
  });

  it('without idle callbacks, a part comes once a frame has been drawn', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    render(<View active />);
    for (let moment = 0; moment < 3; moment++)
      act(() => {
        vi.runAllTimers();
      });
    expect(shown()).toBe('abc');
  });

  it('a part that asks later gets the moment after asking, and one that leaves first gives its moment up', () => {
    const idle = idleMoments();
    function Later({ ask }: { ask: boolean }) {
      return <span>{useTimeSlice(ask) ? 'late' : 'waiting'}</span>;
    }
    const view = (ask: boolean, gone = false) => (
      <TimeSlicing active>
        <Later ask={ask} />
        {gone ? null : <Slice>soon</Slice>}
        <Slice>then</Slice>
      </TimeSlicing>
    );
    const { rerender } = render(view(false));
    // "soon" leaves before its moment: "then" takes it.
    rerender(view(false, true));
    idle.next();
    expect(shown()).toBe('waitingthen');
    rerender(view(true, true));
    idle.next();
    expect(shown()).toBe('latethen');
    expect(idle.asked).toBe(0);
  });

  it('while held, builds a part only in a roomy idle moment and never on a timeout; let go, on time again', () => {
    const idle = manualIdle();
    const letGo = holdIdleQueue();
    render(<View active />);
    idle.run(ROOM_WHILE_HELD - 1);
    expect(shown()).toBe('a…b…c…');
    expect(idle.timeouts.at(-1)).toBeUndefined();
    idle.run(ROOM_WHILE_HELD);
    expect(shown()).toBe('ab…c…');
    letGo();
    letGo();
    expect(idle.timeouts.at(-1)).toBe(100);
    idle.run(1);
    idle.run(1);
    expect(shown()).toBe('abc');
    expect(idle.pending).toBe(0);
  });
});
