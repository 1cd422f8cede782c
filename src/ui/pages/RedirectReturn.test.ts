/*
 * Checks how a sign-in that comes back by redirect is read from the address and then completed
 * with its provider. Whether the return was taken is kept in a static field, so each test loads
 * the modules afresh to stand for a new page life. The first group tests taking the service name
 * alone. The second runs the whole completion against a scripted broker and looks at the resulting
 * sign-in state, the status event and the message popup.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";
import { testLog } from "../../vq/log/testLog.ts";

// Loading the module tree afresh takes seconds on a busy machine, so these tests get more than the default time.
const FRESH_LOAD = { timeout: 30_000 };

/** Each test is a new page life: the module is loaded afresh. */
async function freshReturn() {
  // Without the reset the import below would give the same class again, with its return already
  // taken by an earlier test.
  vi.resetModules();
  // The fresh modules include a new logger, so the test console has to be set on that one before
  // the code under test logs.
  (await import("../../vq/log/Logga.ts")).Logga.setDefaultConsole(testLog.console);
  return (await import("./RedirectReturn.ts")).RedirectReturn;
}

beforeEach(() => {
  Loading.hide();
});

describe("the redirect sign-in return", FRESH_LOAD, () => {
  it("is taken once per page life and leaves the address", async () => {
    window.history.replaceState(null, "", "/index.html?oauthRedirect=twitter#loginScreen");
    const RedirectReturn = await freshReturn();
    expect(RedirectReturn.take()).toBe("twitter");
    expect(window.location.search).toBe("");
    // Only the query parameter is removed; the hash names the screen and has to survive.
    expect(window.location.hash).toBe("#loginScreen");
    // The parameter is put back, so the null that follows comes from the return being taken and
    // not from an address without it.
    window.history.replaceState(null, "", "/index.html?oauthRedirect=twitter#loginScreen");
    expect(RedirectReturn.take()).toBeNull();
  });

  it("gives nothing without the parameter", async () => {
    window.history.replaceState(null, "", "/index.html#loginScreen");
    expect((await freshReturn()).take()).toBeNull();
  });

  it("fails for a name that is no sign-in service, once, and leaves no indicator showing", async () => {
    window.history.replaceState(null, "", "/index.html?oauthRedirect=myspace#loginScreen");
    const RedirectReturn = await freshReturn();
    expect(() => RedirectReturn.take()).toThrow("no sign-in service is named myspace");
    expect(Loading.isShown()).toBe(false);
    expect(window.location.search).toBe("");
    // The name is marked as taken and removed before it is looked up, so a bad name fails once and
    // then counts as no return.
    expect(RedirectReturn.take()).toBeNull();
  });
});

/** A new page life with a scripted broker, returning from a sign-in of `service`. */
async function returningFrom(
  service: string,
  outcome: { tokens: Record<string, string> } | { error: string },
) {
  window.history.replaceState(null, "", `/index.html?oauthRedirect=${service}#loginScreen`);
  const RedirectReturn = await freshReturn();
  // Imported after the reset, so that these are the same instances RedirectReturn uses. Imports at
  // the top of the file would give a different AppContext and Broker, and the state checked would
  // not be the state changed.
  const { AppContext } = await import("../AppContext.ts");
  const { Broker } = await import("../oauth/Broker.ts");
  const { EM } = await import("../EM.ts");
  const { ScriptedBrokerClient } = await import("../../platform/broker/ScriptedBrokerClient.ts");
  document.body.innerHTML =
    '<div id="msgPopup" hidden><h1 class="ui-title"></h1><div class="popup-content"></div></div>';
  const broker = new ScriptedBrokerClient();
  broker.signIns.set(service, outcome);
  broker.answer("/me/permissions", { data: [] });
  Broker.install(broker);
  const events: string[] = [];
  EM.addListener("INITIAL_STATUS", () => events.push("INITIAL_STATUS"));
  // An earlier sign-in stands here first, so a test can tell whether it was replaced or cleared.
  AppContext.setAuth("old-token", null, null, false);
  RedirectReturn.complete();
  return { AppContext, broker, events };
}

describe("completing the redirect sign-in", FRESH_LOAD, () => {
  it.each([
    ["twitter", { oauth_token: "tw", oauth_token_secret: "sec" }, "tw", "sec"],
    ["facebook", { access_token: "fb" }, "fb", null],
    ["google_plus", { access_token: "gp" }, "gp", null],
  ])("with %s makes it the current sign-in", async (service, tokens, token, secret) => {
    const { AppContext, events } = await returningFrom(service, { tokens });
    // The provider filed under the service and the current one must be the same object, not two
    // with equal tokens.
    expect(AppContext.PROVIDERS.get(service as never)).toBe(AppContext.PROVIDER);
    // Twitter's sign-in has a token and a secret; for the other two the secret is null.
    expect([AppContext.AUTH_TOKEN, AppContext.AUTH_TOKEN_SECRET]).toEqual([token, secret]);
    expect(events).toEqual(["INITIAL_STATUS"]);
  });

  // The trouble text needs both Facebook and a message starting with "rejected". The second case
  // lacks the message and the third lacks the service, yet the sign-in is cleared in all three.
  it.each([
    ["facebook", "rejected | offline", true],
    ["facebook", "No sign-in came back from the broker", false],
    ["twitter", "rejected | offline", false],
  ])("with %s failing with %j clears the sign-in (trouble shown: %s)", async (service, error, trouble) => {
    const { AppContext, events } = await returningFrom(service, { error });
    expect(AppContext.AUTH_TOKEN).toBeNull();
    expect(AppContext.PROVIDERS.size).toBe(0);
    // The event is sent after a failure too, and once, so listeners learn that the sign-in is
    // gone.
    expect(events).toEqual(["INITIAL_STATUS"]);
    const text = document.querySelector("#msgPopup .popup-content")?.textContent ?? "";
    expect(text.startsWith("We're having some trouble connecting to Facebook.")).toBe(trouble);
  });

  it("does nothing for a service that never signs in by redirect", async () => {
    // "instagram" is a known service name, so taking it does not throw, but it is not among the
    // returning services. Completion therefore stops before a provider is made: no popup, no
    // event.
    const { broker, events } = await returningFrom("instagram", { tokens: { access_token: "ig" } });
    expect(broker.popups).toEqual([]);
    expect(events).toEqual([]);
  });
});
