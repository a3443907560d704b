import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../state/controller';
import {
  CodeAutoFill,
  SmsCodeListener,
  type SmsCodeSource,
  setSmsCodeSource,
  webOtpSource,
} from './sms_code_listener';

/** A source the test feeds by hand; each `receive` waits for the next `deliver`. */
class FakeSource implements SmsCodeSource {
  private pending: ((code: string | null) => void) | null = null;
  signals: AbortSignal[] = [];

  receive(signal: AbortSignal): Promise<string | null> {
    this.signals.push(signal);
    return new Promise((resolve) => {
      this.pending = resolve;
      signal.addEventListener('abort', () => resolve(null));
    });
  }

  async deliver(code: string | null) {
    const resolve = this.pending;
    this.pending = null;
    resolve?.(code);
    await Promise.resolve();
    await Promise.resolve();
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SmsCodeListener', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('hands on every code of 4 to 6 digits, in 0–9 whatever their script, and passes over anything else', async () => {
    const source = new FakeSource();
    restore = setSmsCodeSource(source);
    const codes: string[] = [];
    const listener = new SmsCodeListener((c) => codes.push(c));
    listener.listen();
    for (const text of ['1234', '123', '1234567', '12a4', ' 654321 ', '٣٤٥٦', '１２３４５', '98765'])
      await source.deliver(text);
    expect(codes).toEqual(['1234', '654321', '3456', '12345', '98765']);
    expect(listener.listening).toBe(true);
  });

  it('stops for good when cancelled, aborting the request in flight', async () => {
    const source = new FakeSource();
    restore = setSmsCodeSource(source);
    const onCode = vi.fn();
    const listener = new SmsCodeListener(onCode);
    listener.listen();
    listener.listen();
    expect(source.signals).toHaveLength(1);
    listener.cancel();
    expect(source.signals[0].aborted).toBe(true);
    await source.deliver('1234');
    expect(onCode).not.toHaveBeenCalled();
    expect(listener.listening).toBe(false);
  });

  it('ends quietly when the source says no code will come', async () => {
    const source = new FakeSource();
    restore = setSmsCodeSource(source);
    const listener = new SmsCodeListener(() => {});
    listener.listen();
    await source.deliver(null);
    await flush();
    expect(listener.listening).toBe(false);
  });
});

describe('webOtpSource', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'OTPCredential');
  });

  it('gives nothing where the browser lacks the WebOTP API', async () => {
    const get = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, credentials: { get } });
    await expect(webOtpSource.receive(new AbortController().signal)).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for an SMS code with the abort signal, and reads the offered code', async () => {
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    const get = vi.fn().mockResolvedValue({ type: 'otp', code: '482913' });
    vi.stubGlobal('navigator', { ...navigator, credentials: { get } });
    const signal = new AbortController().signal;
    await expect(webOtpSource.receive(signal)).resolves.toBe('482913');
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal });
  });

  it('turns a refusal or an abort into no code', async () => {
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    const get = vi.fn().mockRejectedValue(new DOMException('stop', 'AbortError'));
    vi.stubGlobal('navigator', { ...navigator, credentials: { get } });
    await expect(webOtpSource.receive(new AbortController().signal)).resolves.toBeNull();
  });
});

describe('CodeAutoFill', () => {
  class CodeController extends CodeAutoFill(Controller) {
    received: (string | null)[] = [];
    override codeUpdated() {
      this.received.push(this.code);
    }
  }

  it('keeps the last code, tells the controller, and stops listening when the controller closes', async () => {
    const source = new FakeSource();
    const restore = setSmsCodeSource(source);
    const c = new CodeController();
    c.listenForCode();
    await source.deliver('1111');
    await source.deliver('222222');
    expect(c.received).toEqual(['1111', '222222']);
    expect(c.code).toBe('222222');
    c.onClose();
    expect(source.signals.at(-1)?.aborted).toBe(true);
    expect(c.isListeningForCode).toBe(false);
    restore();
  });
});
