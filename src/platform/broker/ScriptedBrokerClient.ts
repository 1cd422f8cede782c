// A broker for unit tests: sign-ins end as scripted, and session requests are recorded and answered by path.
import {
  type BrokerClient,
  type BrokerFailure,
  type BrokerRequest,
  type BrokerResult,
  type BrokerSession,
  type BrokerTokens,
  PendingRequest,
  type PopupOptions,
  type SignInCallback,
} from "./BrokerClient.ts";

export interface RecordedBrokerRequest {
  provider: string;
  method: string;
  path: string;
}

/**
 * The key that is present decides the ending: finish looks for "error" and otherwise spreads the
 * tokens into the result.
 */
type SignInOutcome = { tokens: BrokerTokens } | { error: string };

/**
 * Sign-ins end synchronously, so a callback has run before popup or redirectOutcome returns. The
 * public arrays keep calls in order for tests to inspect.
 */
export class ScriptedBrokerClient implements BrokerClient {
  publicKey: string | null = null;
  initializeCount = 0;
  /** How the next popup or redirect sign-in ends, per provider. */
  readonly signIns = new Map<string, SignInOutcome>();
  /** Whether `restore` makes a session. */
  restorable = true;
  readonly popups: { provider: string; options: PopupOptions }[] = [];
  readonly redirects: { provider: string; returnUrl: string; state: string }[] = [];
  readonly forgotten: string[] = [];
  readonly requests: RecordedBrokerRequest[] = [];
  /** Answers by path prefix, the latest scripted first; an answer that is a failure fails the request. */
  private readonly answers: { prefix: string; answer: unknown | BrokerFailure; failed: boolean }[] = [];

  answer(pathPrefix: string, answer: unknown): this {
    this.answers.push({ prefix: pathPrefix, answer, failed: false });
    return this;
  }

  failWith(pathPrefix: string, failure: BrokerFailure): this {
    this.answers.push({ prefix: pathPrefix, answer: failure, failed: true });
    return this;
  }

  initialize(publicKey: string): void {
    this.publicKey = publicKey;
    this.initializeCount++;
  }

  popup(provider: string, options: PopupOptions, callback: SignInCallback): void {
    this.popups.push({ provider, options });
    this.finish(provider, callback);
  }

  /**
   * Only records the departure. The ending comes when the test calls redirectOutcome, which does
   * not compare states.
   */
  redirect(provider: string, returnUrl: string, state: string): void {
    this.redirects.push({ provider, returnUrl, state });
  }

  redirectOutcome(provider: string, callback: SignInCallback): void {
    this.finish(provider, callback);
  }

  /**
   * The tokens a caller passes are ignored; restorable alone decides.
   */
  restore(provider: string): BrokerSession | null {
    return this.restorable ? this.session(provider) : null;
  }

  forget(provider: string): void {
    this.forgotten.push(provider);
  }

  /**
   * The scripted outcome stays in the map, so it also answers later sign-ins of that provider
   * until replaced. A provider without a script gets an error.
   */
  private finish(provider: string, callback: SignInCallback): void {
    const outcome = this.signIns.get(provider) ?? { error: "no sign-in scripted" };
    if ("error" in outcome) callback({ message: outcome.error }, null);
    else callback(null, { ...outcome.tokens, session: this.session(provider) } satisfies BrokerResult);
  }

  private session(provider: string): BrokerSession {
    const send = (method: string, path: string) => this.send(provider, method, path);
    return {
      get: (path) => send("GET", path),
      post: (path) => send("POST", path),
      delete: (path) => send("DELETE", path),
      me: () => send("GET", "/me"),
    };
  }

  private send(provider: string, method: string, path: string): BrokerRequest {
    this.requests.push({ provider, method, path });
    const request = new PendingRequest();
    // The latest matching script wins, not the longest prefix: after "/me" and then "/me/feed", a
    // request for "/me/feed" takes the second, but scripted the other way round it takes "/me".
    const scripted = this.answers.findLast((a) => path.startsWith(a.prefix));
    // The request is settled before the caller can add handlers, which relies on PendingRequest
    // running late ones. An unscripted path, or a null answer, resolves with an empty object.
    if (scripted?.failed) request.reject(scripted.answer as BrokerFailure);
    else request.resolve(scripted?.answer ?? {});
    return request;
  }
}
