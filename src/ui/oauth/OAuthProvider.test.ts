/*
 * Drives OAuthProvider against a recording broker, so no real popup or redirect takes place. The
 * fake notes what `connect` asks of it, and a test then plays the broker by calling the recorded
 * callback with an error or a result. Broker and provider share static state that outlives an
 * instance, so both are set afresh before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  BrokerClient,
  BrokerSession,
  PopupOptions,
  SignInCallback,
} from "../../platform/broker/BrokerClient.ts";
import { PendingRequest } from "../../platform/broker/BrokerClient.ts";
import { popup, setUpKit } from "../api/ApiTestKit.ts";
import { Broker } from "./Broker.ts";
import { OAuthProvider } from "./OAuthProvider.ts";
import { ProviderEnum } from "./ProviderEnum.ts";

const session: BrokerSession = {
  get: () => new PendingRequest(),
  post: () => new PendingRequest(),
  delete: () => new PendingRequest(),
  me: () => new PendingRequest(),
};

class FakeBroker implements BrokerClient {
  initialized = 0;
  popups: { provider: string; options: PopupOptions; callback: SignInCallback }[] = [];
  redirects: { provider: string; returnUrl: string; state: string }[] = [];
  initialize(): void {
    this.initialized++;
  }
  popup(provider: string, options: PopupOptions, callback: SignInCallback): void {
    this.popups.push({ provider, options, callback });
  }
  redirect(provider: string, returnUrl: string, state: string): void {
    this.redirects.push({ provider, returnUrl, state });
  }
  redirectOutcome(): void {}
  /**
   * A non-empty access token decides the answer, so one test sees both outcomes: `{}` gives null,
   * and a token gives the shared `session`.
   */
  restore(_provider: string, tokens: { access_token?: string }) {
    return tokens.access_token ? session : null;
  }
  forget(): void {}
}

let broker: FakeBroker;
beforeEach(() => {
  setUpKit();
  broker = new FakeBroker();
  Broker.install(broker);
  // The flag is static and stays true after the first provider is built; left so, the fresh broker
  // of a later test would never be initialized.
  OAuthProvider.initialized = false;
});
// A stubbed Chrome for iOS user agent must not outlast its test, or `connect` would redirect and
// record no popup.
afterEach(() => vi.unstubAllGlobals());

function connect() {
  const seen = { ok: 0, errors: [] as string[] };
  const p = new OAuthProvider(ProviderEnum.twitter);
  p.connect(
    () => seen.ok++,
    (m) => seen.errors.push(m),
  );
  // `sent` is undefined when the sign-in went by redirect, since no popup was recorded.
  return { p, seen, sent: broker.popups.at(-1) };
}

describe("OAuthProvider", () => {
  it("sets the broker up once, and sends a new unguessable state with every sign-in", () => {
    const a = connect().sent;
    const b = connect().sent;
    // Two providers were built, but the second finds the static flag set and leaves the broker
    // alone.
    expect(broker.initialized).toBe(1);
    expect(a?.options).toMatchObject({ authorize: { display: "popup" }, cache: true, forceRelogin: false });
    // Sixteen random bytes of two hex digits each make 32 characters; a byte of 7 is padded to
    // "07".
    expect(a?.options.state).toMatch(/^[0-9a-f]{32}$/);
    expect(a?.options.state).not.toBe(b?.options.state);
  });

  it("keeps the session of a sign-in and hands the result on", () => {
    const { p, seen, sent } = connect();
    sent?.callback(null, { oauth_token: "t", oauth_token_secret: "s", session });
    expect([seen.ok, p.oauthObj]).toEqual([1, session]);
  });

  it.each([
    ["a closed popup", "The popup was closed", [], false],
    ["another failure", "The popup was blocked", ["The popup was blocked"], true],
  ])("after %s calls %j and shows a message: %s", (_name, message, errors, shown) => {
    const { seen, sent } = connect();
    sent?.callback({ message }, null);
    // A closed popup is only logged and reaches neither callback; another failure is shown and
    // then handed to the error callback.
    expect(seen).toEqual({ ok: 0, errors });
    expect(popup().open).toBe(shown);
    if (shown) expect(popup().title).toBe("ERROR");
  });

  it("on Chrome for iOS leaves for the broker's redirect and calls nothing", () => {
    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (iPhone) CriOS/120.0" });
    const { seen } = connect();
    expect(broker.popups).toEqual([]);
    const [redirect] = broker.redirects;
    // `new URL("")` throws, so a redirect that was never recorded fails the test here.
    const back = new URL(redirect?.returnUrl ?? "");
    expect([
      back.pathname.endsWith("/index.html"),
      back.searchParams.get("oauthRedirect"),
      back.hash,
    ]).toEqual([true, "twitter", "#loginScreen"]);
    expect(seen).toEqual({ ok: 0, errors: [] });
  });

  it("rebuilds a session from stored tokens, or says it cannot", () => {
    const p = new OAuthProvider(ProviderEnum.google_plus);
    expect(p.reconnect({})).toBe(false);
    expect(p.oauthObj).toBeNull();
    expect(p.reconnect({ access_token: "t" })).toBe(true);
    expect(p.oauthObj).toBe(session);
  });
});
