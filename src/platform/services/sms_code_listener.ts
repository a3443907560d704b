import { toAsciiDigits } from '../controls/decimal_digits';

/**
 * Verification codes that arrive by SMS. Where the browser has the WebOTP API, the phone offers
 * the code of an incoming message and the app receives it without any typing; elsewhere nothing
 * arrives. Tests replace the source with `setSmsCodeSource`.
 */

/** Where codes come from. */
export interface SmsCodeSource {
  /** Waits for one code; null when none will come (unsupported, refused or aborted). */
  receive(signal: AbortSignal): Promise<string | null>;
}

interface OtpCredentialLike {
  code?: unknown;
}

/** The WebOTP API: one offered code per request. */
export const webOtpSource: SmsCodeSource = {
  async receive(signal) {
    const credentials = globalThis.navigator?.credentials;
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !credentials?.get) return null;
    try {
      const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      const credential = (await credentials.get(options)) as OtpCredentialLike | null;
      return typeof credential?.code === 'string' ? credential.code : null;
    } catch {
      // Aborted, refused by the user, or not allowed in this context: no code will come.
      return null;
    }
  },
};

let source: SmsCodeSource = webOtpSource;

/** Replaces where codes come from; returns a function that restores the previous source. */
export function setSmsCodeSource(next: SmsCodeSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

/** Codes of 4 to 6 digits (0–9: codes are read in ASCII digits, whatever script they came in). */
export const VERIFICATION_CODE = /^\d{4,6}$/;

/**
 * Listens for verification codes until cancelled, handing each one that looks like a code to
 * `onCode`, in digits 0–9. Listening again while listening changes nothing.
 */
export class SmsCodeListener {
  private abort: AbortController | null = null;

  constructor(
    private readonly onCode: (code: string) => void,
    private readonly pattern: RegExp = VERIFICATION_CODE,
  ) {}

  get listening(): boolean {
    return this.abort !== null;
  }

  listen(): void {
    if (this.abort) return;
    const abort = new AbortController();
    this.abort = abort;
    void this.run(abort, source);
  }

  cancel(): void {
    this.abort?.abort();
    this.abort = null;
  }

  private async run(abort: AbortController, from: SmsCodeSource) {
    while (!abort.signal.aborted) {
      const code = await from.receive(abort.signal);
      if (abort.signal.aborted) return;
      if (code === null) break;
      // A message written in Arabic, say, carries its code in that script's digits.
      const trimmed = toAsciiDigits(code.trim());
      if (this.pattern.test(trimmed)) this.onCode(trimmed);
    }
    if (this.abort === abort) this.abort = null;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base is any class, whatever its constructor takes.
type Constructor<T = object> = abstract new (...args: any[]) => T;

interface Closable {
  onClose(): void;
}

/**
 * Mixes an SMS code listener into a controller: `listenForCode()` starts it, every delivered
 * code lands in `code` and then `codeUpdated()` runs, and it stops on `cancel()` or when the
 * controller closes.
 */
export function CodeAutoFill<TBase extends Constructor<Closable>>(Base: TBase) {
  abstract class WithCodeAutoFill extends Base {
    /** The last code received, if any. */
    code: string | null = null;
    private readonly smsListener = new SmsCodeListener((received) => {
      this.code = received;
      this.codeUpdated();
    });

    listenForCode(): void {
      this.smsListener.listen();
    }

    cancel(): void {
      this.smsListener.cancel();
    }

    get isListeningForCode(): boolean {
      return this.smsListener.listening;
    }

    abstract codeUpdated(): void;

    override onClose(): void {
      this.cancel();
      super.onClose();
    }
  }
  return WithCodeAutoFill;
}
