import { beforeEach, describe, expect, it, vi } from "vitest";
import { brokerFailure } from "../../platform/broker/BrokerClient.ts";
import { PhoneBridgeStandIn } from "../../platform/phone/PhoneBridgeStandIn.ts";
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { AppContext } from "../AppContext.ts";
import { popup } from "../api/ApiTestKit.ts";
import { User } from "../model/User.ts";
import { FBProvider } from "./FBProvider.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";
import { okCancel, type ProviderKit, setUpProviders, typeInto } from "./providerTestKit.ts";

let kit: ProviderKit;
beforeEach(() => {
  kit = setUpProviders();
  // Gives every test a sign-in that works; a test that needs a refusal overwrites this entry.
  kit.broker.signIns.set("facebook", { tokens: { access_token: "fb-tok" } });
});

/**
 * Besides the names asked for, each answer carries a declined entry and one named like a property
 * that plain objects inherit. So granted("email") has three entries, and code that ignores the
 * status or looks names up carelessly meets both traps.
 */
const granted = (...names: string[]) => ({
  data: [
    ...names.map((permission) => ({ permission, status: "granted" })),
    { permission: "user_birthday", status: "declined" },
    { permission: "constructor", status: "granted" },
  ],
});

/**
 * The permissions must be scripted before login(), because login() itself requests them. Called
 * without names, it gives a provider that is signed in but lacks the posting permissions.
 */
function signedIn(...permissions: string[]): FBProvider {
  kit.broker.answer("/me/permissions", granted(...permissions));
  const fb = new FBProvider();
  fb.login();
  return fb;
}

/** The query of the last feed post, decoded. */
function lastPost(): Record<string, string> {
  // Takes the newest POST and skips the reads around it. When nothing was posted the path is
  // empty, and the check below fails with a clear mismatch.
  const path = kit.broker.requests.filter((r) => r.method === "POST").at(-1)?.path ?? "";
  expect(path.startsWith("/me/feed?")).toBe(true);
  // URLSearchParams undoes the percent encoding, so tests compare plain texts; a value sent
  // unencoded would come back cut or split.
  return Object.fromEntries(new URLSearchParams(path.slice("/me/feed?".length)));
}

describe("Facebook sign-in", () => {
  it("keeps the token and the granted permissions, then hands the broker's result on", () => {
    kit.broker.answer("/me/permissions", granted("publish_actions"));
    const onSuccess = vi.fn();
    const fb = new FBProvider();
    fb.login(onSuccess);
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ access_token: "fb-tok" });
    expect(fb.getToken()).toBe("fb-tok");
    expect(fb.getSecret()).toBeNull();
    // The answer never mentions email and declines user_birthday; both count as 0, and only a
    // granted status gives 1.
    expect(fb.permissions).toMatchObject({ publish_actions: 1, email: 0, user_birthday: 0 });
  });

  it("reports a sign-in whose permissions cannot be read as 'login successful', never as success", () => {
    // The broker sign-in succeeds here and only the request after it fails. The caller must still
    // hear an error, since a provider with unknown permissions does not count as signed in.
    kit.broker.failWith("/me/permissions", brokerFailure(500, "down"));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    new FBProvider().login(onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith("login successful but failed to load permissions");
  });

  it("passes a refused sign-in's text on after showing it", () => {
    kit.broker.signIns.set("facebook", { error: "access denied" });
    const onError = vi.fn();
    new FBProvider().login(null, onError);
    expect(onError).toHaveBeenCalledWith("access denied");
    // The same text appears in two places: the popup for the user and onError for the caller.
    expect(popup()).toMatchObject({ title: "ERROR", text: "access denied" });
  });

  it("on the phone starts without cookies and writes the current sign-in's cookies back", () => {
    const phone = new PhoneBridgeStandIn().install();
    AppContext.RUNNING_IN_PHONE = true;
    // The current sign-in belongs to Twitter, so after the clearing its token, not Facebook's, has
    // to be back in the cookie.
    AppContext.setAuth("tw-tok", "tw-sec", { getName: () => ProviderEnum.twitter } as never, false);
    signedIn("email");
    expect(phone.cookiesCleared).toBe(1);
    expect(document.cookie).toContain("AUTH_TOKEN=tw-tok");
    // The bridge hangs on window, which outlives the test, so it is removed before the next one
    // runs.
    delete window.phoneBridge;
  });
});

describe("Facebook restore", () => {
  it("forgets the broker's session when the token makes none", () => {
    // Makes the broker refuse to rebuild a session from any stored token.
    kit.broker.restorable = false;
    const onError = vi.fn();
    new FBProvider().reconnect({ access_token: "old" }, null, onError);
    expect(onError).toHaveBeenCalledWith("could not reconnect");
    // A token that makes no session must not leave a cached sign-in behind at the broker.
    expect(kit.broker.forgotten).toEqual(["facebook"]);
  });

  it("succeeds once the permissions loaded", () => {
    kit.broker.answer("/me/permissions", granted("email"));
    const fb = new FBProvider();
    const onSuccess = vi.fn();
    fb.reconnect({ access_token: "stored" }, onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();
    // No login ran before, so this token can only come from the stored ones passed to reconnect().
    expect(fb.getToken()).toBe("stored");
  });

  // The failure is reported as JSON of status and message. The prefix "rejected | " appears only
  // when both conditions meet: status 0 and not on the phone. Status 0 on the phone and status 401
  // in a browser each give the bare JSON.
  it.each([
    ["in a browser, not reaching Facebook", 0, false, 'rejected | {"status":0,"message":"blocked"}'],
    ["on the phone, not reaching Facebook", 0, true, '{"status":0,"message":"blocked"}'],
    ["refused by Facebook", 401, false, '{"status":401,"message":"blocked"}'],
  ])("reports a failed permission load %s", (_, status, phone, text) => {
    AppContext.RUNNING_IN_PHONE = phone;
    kit.broker.failWith("/me/permissions", brokerFailure(status, "blocked"));
    const onError = vi.fn();
    new FBProvider().reconnect({ access_token: "stored" }, null, onError);
    expect(onError).toHaveBeenCalledWith(text);
  });
});

describe("Facebook session", () => {
  it("logs out: no token, and gone from the session's maps", () => {
    const fb = signedIn("email");
    AppContext.PROVIDERS.set(ProviderEnum.facebook, fb);
    // The provider only hands the profile over; entering it in the map is up to the caller's
    // callback.
    fb.loadProfile((p) => AppContext.PROFILES.set(ProviderEnum.facebook, p));
    const done = vi.fn();
    fb.logout(done);
    expect(fb.getToken()).toBeNull();
    expect(AppContext.PROVIDERS.has(ProviderEnum.facebook)).toBe(false);
    expect(AppContext.PROFILES.has(ProviderEnum.facebook)).toBe(false);
    expect(kit.broker.forgotten).toContain("facebook");
    expect(done).toHaveBeenCalledOnce();
  });

  it("reads the profile's picture and name, with the default picture when it has none", () => {
    // The answer is registered under the start of the path; the complete field list is compared at
    // the end of the test. With no picture in the answer, the default picture has to step in.
    kit.broker.answer("/me?fields=", { name: "Ann Lee" });
    const fb = signedIn();
    const loaded = vi.fn<(p: ProviderProfile) => void>();
    fb.loadProfile(loaded);
    const p = loaded.mock.calls[0]?.[0] as ProviderProfile;
    expect(p.getProfileName()).toBe("Ann Lee");
    expect(p.getProfileImageUrl()).toBe("https://srv.test/images/defaultProfile.png");
    expect(kit.broker.requests.at(-1)?.path).toBe(
      "/me?fields=picture.height(120).type(square),name,first_name,last_name,age_range,gender,birthday,location,relationship_status",
    );
  });

  it("fails a profile load with the HTTP status", () => {
    kit.broker.failWith("/me?fields=", brokerFailure(403, "expired"));
    const fail = vi.fn<(e: AjaxException) => void>();
    signedIn().loadProfile(null, fail);
    expect(fail.mock.calls[0]?.[0].message).toBe("Error loading facebook profile");
    // The status of the broker's failure survives the wrapping into an AjaxException, so callers
    // can tell a 403 from other failures.
    expect(fail.mock.calls[0]?.[0].statusCode).toBe(403);
    expect(kit.errors()[0]).toContain("Error loading profile-->\n");
  });
});

describe("asking for the posting permissions again", () => {
  // One missing permission is enough for "missing": the second row has publishing and friends
  // granted and lacks only e-mail.
  it.each([
    ["all three granted", ["publish_actions", "email", "user_friends"], "granted"],
    ["publishing granted, e-mail not", ["publish_actions", "user_friends"], "missing"],
  ])("with %s", (_, names, outcome) => {
    const fb = signedIn();
    // Replaces the answer after the first sign-in, so the permissions read by the second login
    // differ from those already held.
    kit.broker.answer("/me/permissions", granted(...names));
    const seen: string[] = [];
    fb.expandedPermissionsLogin(
      () => seen.push("granted"),
      () => seen.push("missing"),
    );
    // Comparing the whole list also shows that exactly one of the two callbacks ran, and only
    // once.
    expect(seen).toEqual([outcome]);
  });
});

describe("Facebook posts", () => {
  beforeEach(() => {
    // The invitation link is built from the current user's uid: "u1" becomes ".../bff/u1" in the
    // invitation test.
    AppContext.USER = Object.assign(new User(), { uid: "u1" });
  });

  it("posts an edited campaign message with its link, picture and caption intact", () => {
    const fb = signedIn("publish_actions");
    const onSuccess = vi.fn();
    fb.share(
      {
        link: "https://a.test/v/c1?s=u1",
        pictureUrl: "https://a.test/p.png",
        message: "hi",
        caption: "A & B #1",
        onSuccess,
      },
      true,
    );
    const editor = okCancel();
    expect([editor.title, editor.okText, editor.area?.value, editor.area?.rows]).toEqual([
      "Post It!",
      "Post",
      "hi",
      4,
    ]);
    // The characters %, & and # all have a meaning inside a URL. Unencoded, the & would split the
    // message into two parameters and the # would end the query; the caption "A & B #1" tests the
    // same.
    typeInto(editor.area, "50% off & more #deal");
    editor.ok();
    // The exact comparison allows these four parameters and no others.
    expect(lastPost()).toEqual({
      link: "https://a.test/v/c1?s=u1",
      picture: "https://a.test/p.png",
      message: "50% off & more #deal",
      caption: "A & B #1",
    });
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it("says so when a campaign post fails", () => {
    const fb = signedIn();
    kit.broker.failWith("/me/feed", brokerFailure(403, "publish_actions is not granted"));
    // Without the customize argument no editor is opened, so the post goes out, and fails, within
    // this call.
    fb.share({ link: "l", pictureUrl: "p", message: "m", caption: "c" });
    expect(kit.errors()[0]).toContain("error sharing: ");
    expect(popup()).toMatchObject({
      title: "",
      text: "There was a problem sharing to Facebook. Please try again.",
    });
  });

  it("invites without the editor at once, with the invitation link", () => {
    const fb = signedIn("publish_actions");
    const onSuccess = vi.fn();
    // Passing false skips the editor, so the post already exists when the next line reads it.
    fb.inviteFriends(onSuccess, false);
    expect(lastPost()).toMatchObject({
      link: "https://srv.test/bff/u1",
      picture: "https://srv.test/images/Default-landscape@2x~ipad.png",
      caption: "Click to join my network on Tarvo",
    });
    expect(lastPost().message).toMatch(/^Join my network on Tarvo\. /);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it("opens the feed dialog for a signed-out viewer, who posts or closes it", () => {
    const onSuccess = vi.fn();
    const options = {
      link: "https://a.test/v/c1",
      pictureUrl: "https://a.test/p.png",
      message: "",
      caption: "View X on Tarvo",
      onSuccess,
    };
    // Called on the class, because a signed-out viewer has no provider instance. Two dialogs are
    // opened so that one can be closed and the other posted; both share one spy, which must count
    // only the post.
    FBProvider.shareViaDialog(options);
    FBProvider.shareViaDialog(options);
    expect(kit.feed.opened[0]).toEqual({
      message: "",
      link: "https://a.test/v/c1",
      picture: "https://a.test/p.png",
      caption: "View X on Tarvo",
    });
    kit.feed.cancel();
    expect(onSuccess).not.toHaveBeenCalled();
    kit.feed.post();
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});
