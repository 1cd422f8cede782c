// The broker client over the broker's own pages and API, at a configured address. How it talks to the broker:
// - Popup sign-in opens `{base}/auth/{provider}` with `key`, `state`, `display` and `origin` (and `relogin=1`
//   for a forced re-login). The consent page answers its opener with a message
//   `{ type: "broker-result", state, result: { access_token | oauth_token, oauth_token_secret } }` or
//   `{ type: "broker-result", state, error: { message } }`, sent to `origin` only.
// - Redirect sign-in goes to the same page with `redirect_uri`; the broker returns there with the query
//   parameter `broker_result`, the same record as JSON text (which the entry page takes out of the address
//   before its first request, see StartQuery.ts).
// - Session requests go to `{base}/api/{provider}{path}` with the headers X-Broker-Key, X-Broker-Token and,
//   when there is one, X-Broker-Token-Secret. JSON answers are parsed; a refusal's text is the service's
//   `error.message` when it sends one; a failed connection is status 0.

import { forgetStartParam, startQueryPairs } from "../StartQuery.ts";
import { encodeUriComponent } from "../uriComponent.ts";
import {
  type BrokerClient,
  type BrokerError,
  type BrokerRequest,
  type BrokerResult,
  type BrokerSession,
  type BrokerTokens,
  brokerFailure,
  PendingRequest,
  POPUP_CLOSED,
  type PopupOptions,
  type SignInCallback,
} from "./BrokerClient.ts";

const RESULT_PARAM = "broker_result";
const STATE_KEY = "broker_state_";
const CLOSED_POLL_MS = 500;

interface BrokerMessage {
  type?: unknown;
  state?: unknown;
  result?: unknown;
  error?: { message?: unknown };
}

function tokensOf(value: unknown): BrokerTokens | null {
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  const tokens: BrokerTokens = {};
  for (const key of ["access_token", "oauth_token", "oauth_token_secret"] as const) {
    if (typeof record[key] === "string" && record[key] !== "") tokens[key] = record[key];
  }
  return tokens.access_token || tokens.oauth_token ? tokens : null;
}

/** The service's own error text (`{ error: { message } }`) when the answer carries one, else the answer. */
function failureMessage(text: string, response: Response): string {
  try {
    const message = (JSON.parse(text) as BrokerMessage | null)?.error?.message;
    if (typeof message === "string" && message !== "") return message;
  } catch {
    // Not JSON: the text itself.
  }
  return text || response.statusText;
}

export class HttpBrokerClient implements BrokerClient {
  private readonly base: URL;
  private key = "";
  private readonly cache = new Map<string, BrokerResult>();

  constructor(brokerUrl: string) {
    this.base = new URL(brokerUrl.endsWith("/") ? brokerUrl : `${brokerUrl}/`, window.location.href);
  }

  initialize(publicKey: string): void {
    this.key = publicKey;
  }

  popup(provider: string, options: PopupOptions, callback: SignInCallback): void {
    const cached = this.cache.get(provider);
    if (options.cache && !options.forceRelogin && cached) {
      queueMicrotask(() => callback(null, cached));
      return;
    }
    const address = this.authAddress(provider, options.state, {
      display: options.authorize?.display ?? "popup",
      origin: window.location.origin,
      ...(options.forceRelogin ? { relogin: "1" } : {}),
    });
    const popup = window.open(address, `broker_${provider}`, "width=520,height=640");
    if (!popup) {
      callback({ message: "The popup was blocked" }, null);
      return;
    }
    let finished = false;
    const finish = (error: BrokerError | null, result: BrokerResult | null) => {
      if (finished) return;
      finished = true;
      window.removeEventListener("message", onMessage);
      window.clearInterval(poll);
      if (result && options.cache) this.cache.set(provider, result);
      callback(error, result);
    };
    const onMessage = (event: MessageEvent<BrokerMessage>) => {
      if (event.origin !== this.base.origin || event.source !== popup) return;
      if (event.data?.type !== "broker-result" || event.data.state !== options.state) return;
      const outcome = this.outcomeOf(provider, event.data);
      finish(outcome.error, outcome.result);
    };
    // The consent page posts its outcome and closes at once, so the window can be seen closed before that
    // message is delivered: it counts as closed without an outcome only at the next look.
    let seenClosed = false;
    const poll = window.setInterval(() => {
      if (!popup.closed) return;
      if (seenClosed) finish({ message: POPUP_CLOSED }, null);
      seenClosed = true;
    }, CLOSED_POLL_MS);
    window.addEventListener("message", onMessage);
  }

  redirect(provider: string, returnUrl: string, state: string): void {
    try {
      sessionStorage.setItem(STATE_KEY + provider, state);
    } catch {
      // Without storage the return cannot be checked and will be refused.
    }
    window.location.assign(this.authAddress(provider, state, { redirect_uri: returnUrl }));
  }

  redirectOutcome(provider: string, callback: SignInCallback): void {
    const text = new URLSearchParams(startQueryPairs().join("&")).get(RESULT_PARAM);
    let expected: string | null = null;
    try {
      expected = sessionStorage.getItem(STATE_KEY + provider);
      sessionStorage.removeItem(STATE_KEY + provider);
    } catch {
      expected = null;
    }
    if (text !== null) forgetStartParam(RESULT_PARAM);
    let message: BrokerMessage | null = null;
    try {
      message = text === null ? null : (JSON.parse(text) as BrokerMessage);
    } catch {
      message = null;
    }
    if (message === null || expected === null || message.state !== expected) {
      callback({ message: "No sign-in came back from the broker" }, null);
      return;
    }
    const outcome = this.outcomeOf(provider, message);
    callback(outcome.error, outcome.result);
  }

  restore(provider: string, tokens: BrokerTokens): BrokerSession | null {
    const valid = tokensOf(tokens);
    return valid ? this.session(provider, valid) : null;
  }

  forget(provider: string): void {
    this.cache.delete(provider);
  }

  private authAddress(provider: string, state: string, extra: Record<string, string>): string {
    const url = new URL(`auth/${encodeUriComponent(provider)}`, this.base);
    url.search = new URLSearchParams({ key: this.key, state, ...extra }).toString();
    return url.href;
  }

  private outcomeOf(
    provider: string,
    message: BrokerMessage,
  ): { error: BrokerError | null; result: BrokerResult | null } {
    const tokens = tokensOf(message.result);
    if (tokens) return { error: null, result: { ...tokens, session: this.session(provider, tokens) } };
    const text = message.error?.message;
    return { error: { message: typeof text === "string" && text ? text : "Sign-in failed" }, result: null };
  }

  private session(provider: string, tokens: BrokerTokens): BrokerSession {
    const send = (method: string, path: string) => this.send(provider, tokens, method, path);
    return {
      get: (path) => send("GET", path),
      post: (path) => send("POST", path),
      delete: (path) => send("DELETE", path),
      me: () => send("GET", "/me"),
    };
  }

  private send(provider: string, tokens: BrokerTokens, method: string, path: string): BrokerRequest {
    const request = new PendingRequest();
    const url = new URL(
      `api/${encodeUriComponent(provider)}${path.startsWith("/") ? path : `/${path}`}`,
      this.base,
    );
    const headers: Record<string, string> = {
      "X-Broker-Key": this.key,
      "X-Broker-Token": tokens.access_token ?? tokens.oauth_token ?? "",
    };
    if (tokens.oauth_token_secret) headers["X-Broker-Token-Secret"] = tokens.oauth_token_secret;
    fetch(url.href, { method, headers }).then(
      async (response) => {
        const text = await response.text();
        if (!response.ok)
          return request.reject(brokerFailure(response.status, failureMessage(text, response)));
        const json = (response.headers.get("content-type") ?? "").includes("json");
        try {
          request.resolve(json && text !== "" ? JSON.parse(text) : text);
        } catch {
          request.reject(brokerFailure(response.status, "The answer was not JSON"));
        }
      },
      (error: unknown) => request.reject(brokerFailure(0, String(error))),
    );
    return request;
  }
}
