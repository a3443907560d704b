import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry, withOwner } from './registry';

class Counter extends Controller {
  static built = 0;
  readonly events: string[] = [];
  constructor() {
    super();
    Counter.built++;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

describe('Registry', () => {
  it('builds a lazy registration once, on first lookup, and runs onInit then onReady after a frame', async () => {
    const get = new Registry();
    const factory = vi.fn(() => new Counter());
    get.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = get.find(Counter);
    expect(get.find(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first.events).toEqual(['init', 'ready']);
  });

  it('an eager registration of a lazily registered type yields the factory-built instance', () => {
    const get = new Registry();
    const fromFactory = new Counter();
    get.lazyPut(Counter, () => fromFactory);
    const eager = new Counter();
    expect(get.put(Counter, eager)).toBe(fromFactory);
    expect(eager.events).toEqual([]);
    expect(fromFactory.events).toEqual(['init']);
  });

  it('a second eager registration returns the first instance; a lazy one does not replace it', () => {
    const get = new Registry();
    const first = get.put(Counter, new Counter());
    expect(get.put(Counter, new Counter())).toBe(first);
    get.lazyPut(Counter, () => new Counter());
    expect(get.find(Counter)).toBe(first);
  });

  it('fails with a message naming the class when nothing is registered', () => {
    expect(() => new Registry().find(Other)).toThrow(/"Other" not found/);
  });

  it('removal runs onClose, skips a pending onReady, and a later lookup fails', async () => {
    const get = new Registry();
    const c = get.put(Counter, new Counter());
    expect(get.delete(Counter)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(c.events).toEqual(['init', 'close']);
    expect(get.isRegistered(Counter)).toBe(false);
    expect(get.delete(Counter)).toBe(false);
  });

  it('removes only what an owner registered, and never builds a lazy one just to close it', () => {
    const get = new Registry();
    const factory = vi.fn(() => new Other());
    const kept = get.put(Counter, new Counter());
    withOwner(7, () => get.lazyPut(Other, factory));
    get.deleteOwnedBy(7);
    expect(get.isRegistered(Other)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    expect(get.find(Counter)).toBe(kept);
    expect(kept.events).toEqual(['init']);
  });
});
