// The OAuth broker's client as the sign-in providers use it: sign-in by popup or redirect, sessions rebuilt
// from stored tokens, and the service's API reached through a session.

/** What a sign-in gives: the service's tokens (more members may come along) and the session. */
export interface BrokerResult {
  access_token?: string;
  oauth_token?: string;
  oauth_token_secret?: string;
  session: BrokerSession;
}

export type BrokerTokens = Pick<BrokerResult, "access_token" | "oauth_token" | "oauth_token_secret">;

export interface BrokerError {
  message: string;
}

/** A request that failed: its HTTP status, 0 when it never reached the service. */
export interface BrokerFailure {
  status: number;
  message: string;
  /** True when the request was refused before reaching the service (status 0). */
  wasRejected(): boolean;
}

/** A request on its way; handlers added after it settled run at once. */
export interface BrokerRequest {
  done(handler: (answer: unknown) => void): this;
  fail(handler: (failure: BrokerFailure) => void): this;
}

export interface BrokerSession {
  get(path: string): BrokerRequest;
  post(path: string): BrokerRequest;
  delete(path: string): BrokerRequest;
  me(): BrokerRequest;
}

export interface PopupOptions {
  /** Sent with the sign-in and checked on its return. */
  state: string;
  authorize?: { display?: string };
  /** Reuse a sign-in made earlier in this page's life. */
  cache?: boolean;
  forceRelogin?: boolean;
}

/** `error` null with a result on success; a closed popup ends with the message "The popup was closed". */
export type SignInCallback = (error: BrokerError | null, result: BrokerResult | null) => void;

export const POPUP_CLOSED = "The popup was closed";

export interface BrokerClient {
  initialize(publicKey: string, options?: { cache?: boolean }): void;
  popup(provider: string, options: PopupOptions, callback: SignInCallback): void;
  /** Leaves the page for the sign-in; the broker comes back to `returnUrl`. */
  redirect(provider: string, returnUrl: string, state: string): void;
  /** The outcome of the redirect sign-in that brought the page back. */
  redirectOutcome(provider: string, callback: SignInCallback): void;
  /** A session from stored tokens, or null when they cannot make one; decided at once. */
  restore(provider: string, tokens: BrokerTokens): BrokerSession | null;
  /** Forgets the sign-in kept for the provider. */
  forget(provider: string): void;
}

export function brokerFailure(status: number, message: string): BrokerFailure {
  return { status, message, wasRejected: () => status === 0 };
}

/** A request settled by the code that made it. */
export class PendingRequest implements BrokerRequest {
  private outcome: { ok: true; answer: unknown } | { ok: false; failure: BrokerFailure } | null = null;
  private readonly doneHandlers: ((answer: unknown) => void)[] = [];
  private readonly failHandlers: ((failure: BrokerFailure) => void)[] = [];

  done(handler: (answer: unknown) => void): this {
    if (this.outcome?.ok) handler(this.outcome.answer);
    else if (this.outcome === null) this.doneHandlers.push(handler);
    return this;
  }

  fail(handler: (failure: BrokerFailure) => void): this {
    if (this.outcome && !this.outcome.ok) handler(this.outcome.failure);
    else if (this.outcome === null) this.failHandlers.push(handler);
    return this;
  }

  resolve(answer: unknown): void {
    if (this.outcome) return;
    this.outcome = { ok: true, answer };
    for (const handler of this.doneHandlers.splice(0)) handler(answer);
    this.failHandlers.length = 0;
  }

  reject(failure: BrokerFailure): void {
    if (this.outcome) return;
    this.outcome = { ok: false, failure };
    for (const handler of this.failHandlers.splice(0)) handler(failure);
    this.doneHandlers.length = 0;
  }
}
