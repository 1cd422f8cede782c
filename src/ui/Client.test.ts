/*
 * Stores sign-in cookies by hand, runs the start's restore and checks what it leaves in the
 * session, the cookies and the fired events. Each test gets a fresh provider kit and empty
 * cookies, because the session is static state shared by the whole run. The assertions follow the
 * call without waiting, so they count on the kit's broker answering within it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { brokerFailure } from "../platform/broker/BrokerClient.ts";
import { Logga } from "../vq/log/Logga.ts";
import { AppContext } from "./AppContext.ts";
import { AuthCookies } from "./AuthCookies.ts";
import { popup } from "./api/ApiTestKit.ts";
import { Client } from "./Client.ts";
import { type ProviderKit, setUpProviders } from "./oauth/providerTestKit.ts";

let kit: ProviderKit;
beforeEach(() => {
  kit = setUpProviders();
  AuthCookies.removeAll();
  // Facebook's restore asks for the permissions, so a granted answer is the default; the failure
  // test replaces it.
  kit.broker.answer("/me/permissions", { data: [{ permission: "email", status: "granted" }] });
});

function stored(provider: string, token: string, secret?: string): void {
  AuthCookies.write(AuthCookies.AUTH_SERVICE_PROVIDER, provider);
  AuthCookies.write(AuthCookies.AUTH_TOKEN, token);
  if (secret) AuthCookies.write(AuthCookies.AUTH_TOKEN_SECRET, secret);
}

describe("restoring the sign-in from the cookies", () => {
  it.each([
    ["twitter", "tw", "sec", ["tw", "sec"]],
    ["facebook", "fb", undefined, ["fb", null]],
    ["google_plus", "gp", undefined, ["gp", null]],
  ])("brings %s back with its token and secret, cookies and headers alike", (name, token, secret, auth) => {
    // The two rows without a secret write no secret cookie, and null is then expected both in the
    // session and from the cookie.
    stored(name, token, secret);
    Client.checkLoginStatus();
    expect(AppContext.PROVIDERS.get(name as never)).toBe(AppContext.PROVIDER);
    expect([AppContext.AUTH_TOKEN, AppContext.AUTH_TOKEN_SECRET]).toEqual(auth);
    expect([
      AuthCookies.read(AuthCookies.AUTH_TOKEN),
      AuthCookies.read(AuthCookies.AUTH_TOKEN_SECRET),
    ]).toEqual(auth);
    expect(kit.events).toContain("INITIAL_STATUS");
  });

  it.each([
    ["facebook", "rejected", true],
    ["facebook", "refused", false],
  ])(
    "starts signed out when Facebook's permissions fail (%s), explaining only a rejection",
    (_, kind, explains) => {
      // Status 0 has to reach the restore as a message starting with "rejected", the one case
      // where its failure hook opens the popup; a 401 must end signed out without it.
      kit.broker.failWith("/me/permissions", brokerFailure(kind === "rejected" ? 0 : 401, "no"));
      stored("facebook", "fb");
      Client.checkLoginStatus();
      expect(AppContext.AUTH_TOKEN).toBeNull();
      expect(AuthCookies.read(AuthCookies.AUTH_SERVICE_PROVIDER)).toBeNull();
      // A provider enters the map only in the success callback, so a failed reconnect leaves it
      // empty.
      expect(AppContext.PROVIDERS.size).toBe(0);
      // The exact list also rules out a logout event: a failed restore ends with the same single
      // event as a start without cookies.
      expect(kit.events).toEqual(["INITIAL_STATUS"]);
      expect(popup().title === "Error" && popup().text.startsWith("We're having some trouble")).toBe(
        explains,
      );
    },
  );

  it.each([
    ["facebook", "fb"],
    ["twitter", "twitter"],
    ["google_plus", "google_plus"],
  ])("logs the restore of %s under the name %s", (name, logName) => {
    const debug = vi.spyOn(Logga.get_DEFAULT(), "debug");
    stored(name, "tok", "sec");
    Client.checkLoginStatus();
    kit.broker.restorable = false;
    // The cookies are written again so that the second run starts from the same stored sign-in and
    // differs only in the broker refusing it.
    stored(name, "tok", "sec");
    Client.checkLoginStatus();
    // "reconnect" is part of both the success and the failure line, so the filter keeps one line
    // from each run.
    const lines = debug.mock.calls.map(([text]) => String(text)).filter((t) => t.includes("reconnect"));
    expect(lines).toEqual([
      `reconnected to ${logName}`,
      expect.stringMatching(`^failed reconnecting to ${logName} \\| `),
    ]);
    debug.mockRestore();
  });

  it("starts signed out when the stored Twitter tokens make no session", () => {
    kit.broker.restorable = false;
    stored("twitter", "tw", "sec");
    Client.checkLoginStatus();
    expect(AppContext.AUTH_TOKEN).toBeNull();
    expect(kit.broker.forgotten).toContain("twitter");
  });

  it.each([
    ["a provider cookie", "twitter", true],
    ["none", null, false],
  ])("with %s, has a restored user on its way", (_, provider, onItsWay) => {
    // The restore state outlives a test, so it is settled first; true can then come only from this
    // call.
    AppContext.SIGN_IN_RESTORE.settle();
    if (provider) stored(provider, "tw", "sec");
    Client.checkLoginStatus();
    expect(AppContext.SIGN_IN_RESTORE.userOnItsWay).toBe(onItsWay);
  });

  it("restores no Instagram sign-in", () => {
    // Instagram has no entry among the restores, so the call fires the event and returns before
    // making a provider.
    stored("instagram", "ig");
    Client.checkLoginStatus();
    expect(AppContext.PROVIDER).toBeNull();
    expect(kit.events).toEqual(["INITIAL_STATUS"]);
  });
});
