import { beforeEach, describe, expect, it } from "vitest";
import { UnsupportedProviderAction } from "../../vq/exception/UnsupportedProviderAction.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { type Kit, settle, setUpKit } from "../api/ApiTestKit.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { EmailProfile } from "./EmailProfile.ts";
import { EmailProvider } from "./EmailProvider.ts";
import type { SignInResult } from "./SignInResult.ts";

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});

/**
 * The returned arrays are live: they may still be empty on return and fill when the answer
 * arrives, so callers await settle() before comparing them.
 */
function login(provider: EmailProvider): { ok: SignInResult[]; errors: string[] } {
  const seen = { ok: [] as SignInResult[], errors: [] as string[] };
  provider.login(
    (r) => seen.ok.push(r),
    (m) => seen.errors.push(m),
  );
  return seen;
}

describe("EmailProvider.login", () => {
  it("takes the server's token, keeps the address as secret and forgets the password once sent", async () => {
    // Holding the answer opens a gap between sending and answering, in which the test can see that
    // pw is already null although the body carried the password.
    kit.http.held = true;
    kit.http.answer("/api/login", { text: JSON.stringify({ success: true, authToken: "srv-tok" }) });
    const provider = new EmailProvider("ann@example.test", "secret-pw");
    const seen = login(provider);
    expect(provider.pw).toBeNull();
    // The body is form-encoded, so the @ of the address travels as %40.
    expect(kit.http.last?.body).toBe("email=ann%40example.test&password=secret-pw");
    kit.http.release();
    await settle();
    expect(seen.ok).toEqual([{ access_token: "srv-tok", oauth_token_secret: "ann@example.test" }]);
    expect([provider.getToken(), provider.getSecret(), provider.getName()]).toEqual([
      "srv-tok",
      "ann@example.test",
      "email",
    ]);
  });

  // Each row must end in one onError call and no onSuccess. A blank text falls back to "Login
  // error", "unverified" passes through unchanged, a failed request reports the message of its
  // body, and JSON that is no record counts as a refused login.
  it.each([
    [
      "a refusal without a text",
      { text: JSON.stringify({ success: false, errorMessage: " " }) },
      "Login error",
    ],
    [
      "an unverified address",
      { text: JSON.stringify({ success: false, errorMessage: "unverified" }) },
      "unverified",
    ],
    ["a failed request", { status: 500, text: JSON.stringify({ message: "down" }) }, "down"],
    ["an answer that is a list", { text: "[]" }, "Login error"],
    ["an answer that is a number", { text: "5" }, "Login error"],
  ])("reports %s", async (_name, answer, message) => {
    kit.http.answer("/api/login", answer);
    const seen = login(new EmailProvider("a@b.test", "pw"));
    await settle();
    expect(seen).toEqual({ ok: [], errors: [message] });
  });
});

describe("EmailProvider", () => {
  it("restores a session by a ping, or reports the failure with its status", async () => {
    const provider = new EmailProvider();
    const seen: string[] = [];
    provider.reconnect({ access_token: "t", oauth_token_secret: "a@b.test" }, () => seen.push("ok"));
    await settle();
    expect([seen, provider.getToken(), provider.getSecret()]).toEqual([["ok"], "t", "a@b.test"]);
    // The second provider meets a refused ping; its message and status are joined into "err
    // pinging - 403".
    kit.http.answer("/api/ping", { status: 403 });
    new EmailProvider().reconnect({ access_token: "x" }, null, (m) => seen.push(m));
    await settle();
    expect(seen).toEqual(["ok", "err pinging - 403"]);
  });

  it.each([
    ["callback", (p: EmailProvider) => p.callback()],
    ["inviteFriends", (p: EmailProvider) => p.inviteFriends()],
    ["share", (p: EmailProvider) => p.share({ link: "l", pictureUrl: "p", message: "", caption: "" })],
  ])("has no %s", (_name, call) => {
    // The exception comes synchronously from the call itself, and the empty request list shows
    // that nothing was sent before it.
    expect(() => call(new EmailProvider())).toThrow(UnsupportedProviderAction);
    expect(kit.http.requests).toEqual([]);
  });

  it("hands a failed profile load on with its status", async () => {
    kit.http.answer("/api/profile/me", { status: 401 });
    const statuses: (number | null)[] = [];
    new EmailProvider().loadProfile(null, (e) => statuses.push(e.statusCode));
    await settle();
    expect(statuses).toEqual([401]);
    // The failure is both logged and handed to the caller; neither replaces the other.
    expect(kit.errors()).toContainEqual(expect.stringContaining("Error loading profile"));
  });

  it("logs out by leaving the session's maps", () => {
    const provider = new EmailProvider();
    // Both maps are keyed by the provider's name, so logout can find its entries without holding a
    // reference to them.
    AppContext.PROVIDERS.set(provider.getName(), provider);
    AppContext.PROFILES.set(provider.getName(), new EmailProfile({}));
    let called = false;
    provider.logout(() => {
      called = true;
    });
    expect([called, AppContext.PROVIDERS.size, AppContext.PROFILES.size]).toEqual([true, 0, 0]);
  });
});

describe("EmailProfile", () => {
  it.each([
    [{ name: "Ann", cname: " ", pictureUrl: "/a.png" }, "Ann", "/a.png"],
    [{ name: "Ann", cname: "Annie", pictureUrl: "/a.png", cpictureUrl: "/c.png" }, "Annie", "/c.png"],
    [null, "", "https://srv.test/images/defaultProfile.png"],
  ])("%j shows %j with %j", (data, name, picture) => {
    // The third row expects the default picture under the test server's address, so the media
    // source is pointed at the API's base first.
    MediaUrlSource.baseUrl = () => API.baseUrl;
    const profile = new EmailProfile(data);
    expect([profile.getProfileName(), profile.getProfileImageUrl()]).toEqual([name, picture]);
    // Compares by identity: the profile must keep the very value it was given, even null.
    expect(profile.profileData).toBe(data);
  });
});
