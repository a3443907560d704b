import { act, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualFrames } from '../../test/manual_frames';
import { Deferred, FrameQueue, StagedBuild, TurnCost, useBuildTurn } from './staged_build';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('FrameQueue', () => {
  let frames: ReturnType<typeof manualFrames>;
  beforeEach(() => {
    frames = manualFrames();
  });

  it('gives one turn per frame, in the order asked, and then stops asking for frames', () => {
    const queue = new FrameQueue();
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) queue.enqueue(() => ran.push(name));
    frames.run();
    expect(ran).toEqual(['a']);
    frames.run();
    frames.run();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(frames.scheduled).toBe(0);
  });

  it('runs a turn only once its frame has been drawn, and asks for no frame meanwhile', () => {
    const queue = new FrameQueue();
    const ran: string[] = [];
    queue.enqueue(() => ran.push('a'));
    queue.enqueue(() => ran.push('b'));
    frames.begin();
    expect(ran).toEqual([]);
    // A second frame begun before the turn has run hands out no second turn.
    expect(frames.scheduled).toBe(1);
    frames.run();
    expect(ran).toEqual(['a']);
    frames.run();
    expect(ran).toEqual(['a', 'b']);
  });

  it('drops a part taken back before its turn', () => {
    const queue = new FrameQueue();
    const ran: string[] = [];
    const takeBack = queue.enqueue(() => ran.push('gone'));
    queue.enqueue(() => ran.push('kept'));
    takeBack();
    frames.run();
    expect(ran).toEqual(['kept']);
    expect(queue.pending).toBe(0);
  });
});

describe('FrameQueue where the engine reports idle time', () => {
  let clock = 0;
  let idle: IdleRequestCallback[] = [];
  let frames: ReturnType<typeof manualFrames>;
  beforeEach(() => {
    frames = manualFrames();
    clock = 0;
    idle = [];
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
  });

  /** One idle period with `left` ms before the next frame. */
  const idlePeriod = (left: number, didTimeout = false) => {
    const now = idle;
    idle = [];
    for (const cb of now) cb({ didTimeout, timeRemaining: () => left });
  };
  /** A part whose build takes `ms`. */
  const part = (ran: string[], name: string, ms: number) => () => {
    ran.push(name);
    clock += ms;
  };

  it('waits for a gap that fits what a part has been costing', async () => {
    const queue = new FrameQueue(new TurnCost());
    const ran: string[] = [];
    queue.enqueue(part(ran, 'a', 10));
    queue.enqueue(part(ran, 'b', 10));
    frames.begin();
    idlePeriod(2);
    // Nothing has been built yet, so nothing is known to be too big for a short gap.
    expect(ran).toEqual(['a']);
    await Promise.resolve();
    frames.begin();
    idlePeriod(6);
    expect(ran).toEqual(['a']);
    idlePeriod(12);
    expect(ran).toEqual(['a', 'b']);
  });

  it('a queue made later starts from what the parts of another have cost', async () => {
    const costs = new TurnCost();
    const first = new FrameQueue(costs);
    const ran: string[] = [];
    first.enqueue(part(ran, 'a', 10));
    frames.begin();
    idlePeriod(50);
    await Promise.resolve();
    const later = new FrameQueue(costs);
    later.enqueue(part(ran, 'b', 1));
    frames.begin();
    idlePeriod(6);
    expect(ran).toEqual(['a']);
    idlePeriod(12);
    expect(ran).toEqual(['a', 'b']);
  });

  it('builds a part anyway once it has waited long enough', async () => {
    const queue = new FrameQueue(new TurnCost());
    const ran: string[] = [];
    queue.enqueue(part(ran, 'a', 10));
    queue.enqueue(part(ran, 'b', 1));
    queue.enqueue(part(ran, 'c', 1));
    frames.begin();
    idlePeriod(50);
    await Promise.resolve();
    frames.begin();
    idlePeriod(1);
    clock += 120;
    idlePeriod(1);
    expect(ran).toEqual(['a', 'b']);
    frames.begin();
    idlePeriod(1, true);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(idle).toEqual([]);
  });

  it('stops waiting for a gap once the part waiting is taken back', async () => {
    const queue = new FrameQueue(new TurnCost());
    const ran: string[] = [];
    queue.enqueue(part(ran, 'a', 10));
    const takeBack = queue.enqueue(part(ran, 'b', 1));
    frames.begin();
    idlePeriod(50);
    await Promise.resolve();
    frames.begin();
    idlePeriod(1);
    takeBack();
    idlePeriod(1);
    expect(ran).toEqual(['a']);
    expect(idle).toEqual([]);
    expect(frames.scheduled).toBe(0);
  });
});

describe('StagedBuild and Deferred', () => {
  const parts = (active: boolean) => (
    <StagedBuild active={active}>
      <p>shell</p>
      <Deferred placeholder={<span>waiting one</span>}>
        <p>one</p>
      </Deferred>
      <Deferred>
        <p>two</p>
      </Deferred>
    </StagedBuild>
  );

  it('builds every part at once when not active', () => {
    manualFrames();
    render(parts(false));
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('shows the placeholders first, then one part per frame', () => {
    const frames = manualFrames();
    render(parts(true));
    expect(screen.getByText('shell')).toBeTruthy();
    expect(screen.getByText('waiting one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    frames.run();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    frames.run();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('a part that asks later gets the turn after asking, and keeps it asked for', () => {
    const frames = manualFrames();
    let setAsk: (on: boolean) => void = () => undefined;
    function Later() {
      const [ask, set] = useState(false);
      setAsk = set;
      return <p>{useBuildTurn(ask) ? 'later built' : 'later waiting'}</p>;
    }
    render(
      <StagedBuild active>
        <Later />
      </StagedBuild>,
    );
    frames.run();
    frames.run();
    expect(screen.getByText('later waiting')).toBeTruthy();
    act(() => setAsk(true));
    // Asking and then letting go of the wish does not take the turn back.
    act(() => setAsk(false));
    frames.run();
    expect(screen.getByText('later built')).toBeTruthy();
  });

  it('leaves nothing scheduled when the view goes before its parts are built', () => {
    const frames = manualFrames();
    const view = render(parts(true));
    view.unmount();
    frames.run();
    expect(frames.scheduled).toBe(0);
  });
});
