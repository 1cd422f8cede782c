/*
 * Drives the HTTP broker client against a stubbed window, clock and network, and checks what its
 * callbacks receive. Popup tests start with signIn and then act as the broker by dispatching
 * window messages through reply, while the fake clock moves the client's watch for a closed
 * window. Session tests begin at restore with fetch stubbed, and redirect tests swap
 * window.location between leaving and coming back. The popup object is shared by the tests, so its
 * closed flag is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BrokerError,
  type BrokerResult,
  brokerFailure,
  PendingRequest,
  POPUP_CLOSED,
} from "./BrokerClient.ts";
import { HttpBrokerClient } from "./HttpBrokerClient.ts";

const BROKER = "https://broker.test/";
/**
 * The client compares a message's source with the object window.open returned, so this one object
 * serves both as the mock's return value and as reply's default source.
 */
const popup = { closed: false } as Window;

function client(): HttpBrokerClient {
  const c = new HttpBrokerClient(BROKER);
  c.initialize("pub-key");
  return c;
}

/**
 * The defaults pass the client's origin and source checks. dispatchEvent runs listeners
 * synchronously, so a test can check its callback on the next line.
 */
function reply(data: unknown, origin = "https://broker.test", source: unknown = popup): void {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source: source as Window }));
}

/**
 * With cache set, a successful answer is kept in the client it was given to; tests that need a
 * fresh popup use a new client or call forget.
 */
function signIn(c: HttpBrokerClient, state = "s1") {
  const callback = vi.fn<(e: BrokerError | null, r: BrokerResult | null) => void>();
  c.popup("facebook", { state, authorize: { display: "popup" }, cache: true }, callback);
  return callback;
}

// The fake clock has to be installed before a sign-in, because popup starts its interval at once
// and a real one would not follow advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
  (popup as { closed: boolean }).closed = false;
  vi.spyOn(window, "open").mockReturnValue(popup);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("HttpBrokerClient popup sign-in", () => {
  it("opens the consent page with key and state and takes the tokens the broker sends back", () => {
    const callback = signIn(client());
    const address = new URL(vi.mocked(window.open).mock.calls[0]?.[0] as string);
    expect(address.origin + address.pathname).toBe("https://broker.test/auth/facebook");
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      key: "pub-key",
      state: "s1",
      display: "popup",
    });
    reply({ type: "broker-result", state: "s1", result: { access_token: "tok" } });
    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.calls[0]?.[1]?.access_token).toBe("tok");
  });

  // Each row spoils one of the three checks and keeps the other two valid, so a row passes only if
  // its own check works. The null source reaches the event as null, since a default parameter
  // replaces undefined only.
  it.each([
    [
      "another origin",
      { type: "broker-result", state: "s1", result: { access_token: "t" } },
      "https://evil.test",
      popup,
    ],
    [
      "another window",
      { type: "broker-result", state: "s1", result: { access_token: "t" } },
      "https://broker.test",
      null,
    ],
    [
      "another state",
      { type: "broker-result", state: "s2", result: { access_token: "t" } },
      "https://broker.test",
      popup,
    ],
  ])("ignores an answer from %s", (_, data, origin, source) => {
    const callback = signIn(client());
    reply(data, origin, source);
    expect(callback).not.toHaveBeenCalled();
  });

  it("reports the broker's error and a closed popup by their messages", () => {
    const c = client();
    const failed = signIn(c);
    reply({ type: "broker-result", state: "s1", error: { message: "denied" } });
    expect(failed).toHaveBeenCalledWith({ message: "denied" }, null);
    const closed = signIn(client());
    (popup as { closed: boolean }).closed = true;
    // The client looks every 500 ms and reports a closed window at its second look: 500 notes it,
    // 1000 reports it, so 1100 covers both.
    vi.advanceTimersByTime(1100);
    expect(closed).toHaveBeenCalledWith({ message: POPUP_CLOSED }, null);
  });

  it("takes an outcome that is delivered after its window was already seen closed", () => {
    const callback = signIn(client());
    (popup as { closed: boolean }).closed = true;
    // Only the look at 500 ms has happened, so the closed window is noted but the listener is
    // still attached. The further 1000 ms after the reply show that no closed error follows the
    // result.
    vi.advanceTimersByTime(600);
    reply({ type: "broker-result", state: "s1", result: { access_token: "tok" } });
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.calls[0]?.[1]?.access_token).toBe("tok");
  });

  it("reuses a cached sign-in until it is forgotten", async () => {
    const c = client();
    signIn(c);
    reply({ type: "broker-result", state: "s1", result: { access_token: "tok" } });
    const again = signIn(c, "s2");
    // A cached result arrives in a microtask, not during the popup call, so the test must yield
    // first. The earlier sign-in has to be finished by now, as a polling interval would keep the
    // timers from running out.
    await vi.runAllTimersAsync();
    expect(again.mock.calls[0]?.[1]?.access_token).toBe("tok");
    expect(window.open).toHaveBeenCalledOnce();
    c.forget("facebook");
    signIn(c, "s3");
    expect(window.open).toHaveBeenCalledTimes(2);
  });
});

describe("HttpBrokerClient sessions", () => {
  // One non-empty access_token or oauth_token is enough for a session; an empty string counts as
  // absent.
  it.each([
    [{ access_token: "a" }, true],
    [{ oauth_token: "o", oauth_token_secret: "s" }, true],
    [{ access_token: "" }, false],
    [{}, false],
  ])("restores from %j: %s", (tokens, made) => {
    expect(client().restore("twitter", tokens) !== null).toBe(made);
  });

  it("sends requests with the tokens and parses JSON answers", async () => {
    const fetch = vi.fn(
      async () => new Response('{"name":"Ann"}', { headers: { "content-type": "application/json" } }),
    );
    vi.stubGlobal("fetch", fetch);
    const session = client().restore("twitter", { oauth_token: "o", oauth_token_secret: "s" });
    const done = vi.fn();
    session?.get("/1.1/account/verify_credentials.json").done(done);
    // No timer is pending here; the awaited call gives the promises of fetch and the body text
    // time to settle.
    await vi.runAllTimersAsync();
    expect(done).toHaveBeenCalledWith({ name: "Ann" });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("https://broker.test/api/twitter/1.1/account/verify_credentials.json");
    expect(init.headers).toEqual({
      "X-Broker-Key": "pub-key",
      "X-Broker-Token": "o",
      "X-Broker-Token-Secret": "s",
    });
  });

  // The columns after the answer are status, wasRejected and message. Plain "no" is not JSON, so
  // the body itself becomes the message; a fetch that rejects has no response, hence status 0 and
  // the error as a string.
  it.each([
    ["a refused answer", async () => new Response("no", { status: 403 }), 403, false, "no"],
    [
      "the service's own error",
      async () => new Response('{"error":{"message":"invalid token"}}', { status: 401 }),
      401,
      false,
      "invalid token",
    ],
    ["no connection", async () => Promise.reject(new TypeError("offline")), 0, true, "TypeError: offline"],
  ])("fails with %s", async (_, answer, status, rejected, message) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    const fail = vi.fn();
    client().restore("facebook", { access_token: "a" })?.post("/me/feed?x=1").fail(fail);
    await vi.runAllTimersAsync();
    expect(fail.mock.calls[0]?.[0].status).toBe(status);
    expect(fail.mock.calls[0]?.[0].wasRejected()).toBe(rejected);
    expect(fail.mock.calls[0]?.[0].message).toBe(message);
  });
});

describe("HttpBrokerClient redirect sign-in", () => {
  // One encoded name=value pair, used both inside the query string and as an entry of
  // tarvoTakenParams. Its state must equal the one passed to redirect below.
  const result = `broker_result=${encodeURIComponent(JSON.stringify({ state: "s9", result: { access_token: "g" } }))}`;

  afterEach(() => {
    delete window.tarvoTakenParams;
  });

  it.each([
    ["still in the address", `?oauthRedirect=google_plus&${result}`, undefined],
    ["taken out of the address by the entry page", "?oauthRedirect=google_plus", [result]],
  ])("accepts a result %s only with the state it left with, once", (_name, search, taken) => {
    const assign = vi.fn();
    // Replacing the location getter lets each row choose the query, and keeps assign from
    // navigating.
    vi.spyOn(window, "location", "get").mockReturnValue({
      ...window.location,
      origin: "http://localhost",
      pathname: "/",
      search,
      hash: "#loginScreen",
      assign,
    } as Location);
    window.tarvoTakenParams = taken;
    const replace = vi.spyOn(window.history, "replaceState").mockImplementation(() => {});
    const c = client();
    // Leaving stores "s9" in sessionStorage under the provider, which redirectOutcome later
    // compares with the state in the result.
    c.redirect("google_plus", "http://localhost/index.html?oauthRedirect=google_plus#loginScreen", "s9");
    expect(new URL(assign.mock.calls[0]?.[0]).searchParams.get("redirect_uri")).toContain("oauthRedirect");
    const callback = vi.fn();
    c.redirectOutcome("google_plus", callback);
    expect(callback.mock.calls[0]?.[1]?.access_token).toBe("g");
    // Only broker_result goes; the application's own oauthRedirect parameter and the hash stay.
    // Since replaceState is mocked, the test sets the shortened address itself below.
    expect(replace.mock.calls[0]?.[2]).toBe("/?oauthRedirect=google_plus#loginScreen");
    expect(window.tarvoTakenParams ?? []).toEqual([]);
    vi.spyOn(window, "location", "get").mockReturnValue({
      ...window.location,
      search: "?oauthRedirect=google_plus",
    } as Location);
    const replayed = vi.fn();
    // The first outcome used up both the result and the stored state, so a second call has nothing
    // to match and reports an error.
    c.redirectOutcome("google_plus", replayed);
    expect(replayed.mock.calls[0]?.[0]).toEqual({ message: expect.any(String) });
  });
});

describe("PendingRequest", () => {
  it("runs handlers added after it settled, and settles once", () => {
    const request = new PendingRequest();
    // The first settlement wins: the later reject is dropped, and done, though added afterwards,
    // still gets the 1.
    request.resolve(1);
    request.reject(brokerFailure(0, "late"));
    const done = vi.fn();
    const fail = vi.fn();
    request.done(done).fail(fail);
    expect([done.mock.calls, fail.mock.calls.length]).toEqual([[[1]], 0]);
  });
});
