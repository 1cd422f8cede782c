/*
 * Exercises TwitterProvider from sign-in and restore to profile, logout, tweets and invitations,
 * on the providers' test kit. Each test gets a new kit whose broker holds fixed Twitter tokens,
 * and a session user "u1". A tweet is judged by the request the broker recorded, because its text
 * travels in the request's path. Where an editor is involved, the test types into the popup and
 * presses OK before it looks at those requests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { brokerFailure } from "../../platform/broker/BrokerClient.ts";
import { PhoneBridgeStandIn } from "../../platform/phone/PhoneBridgeStandIn.ts";
import { AppContext } from "../AppContext.ts";
import { settle } from "../api/ApiTestKit.ts";
import { User } from "../model/User.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";
import { okCancel, type ProviderKit, setUpProviders, typeInto } from "./providerTestKit.ts";
import { ShareDialogs } from "./ShareDialogs.ts";
import { tweetCharsLeft } from "./TweetEditor.ts";
import { TwitterProvider } from "./TwitterProvider.ts";

let kit: ProviderKit;
beforeEach(() => {
  kit = setUpProviders();
  kit.broker.signIns.set("twitter", { tokens: { oauth_token: "tw-tok", oauth_token_secret: "tw-sec" } });
  AppContext.USER = Object.assign(new User(), { uid: "u1" });
});

/**
 * Relies on the kit's broker answering within `login`: the callers use the returned provider at
 * once, without waiting.
 */
function signedIn(): TwitterProvider {
  const tw = new TwitterProvider();
  tw.login();
  return tw;
}

/** The statuses tweeted, decoded. */
function tweeted(): string[] {
  // The status is percent-encoded in the path, so it is cut off behind the prefix and decoded
  // before it is compared; other requests are left out.
  return kit.broker.requests
    .filter((r) => r.path.startsWith("/1.1/statuses/update.json?status="))
    .map((r) => decodeURIComponent(r.path.slice("/1.1/statuses/update.json?status=".length)));
}

describe("Twitter sign-in and restore", () => {
  it("keeps the token and its secret", () => {
    const onSuccess = vi.fn();
    const tw = new TwitterProvider();
    tw.login(onSuccess);
    expect([tw.getName(), tw.getToken(), tw.getSecret()]).toEqual(["twitter", "tw-tok", "tw-sec"]);
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ oauth_token: "tw-tok" });
  });

  it("restores from stored tokens at once, without asking Twitter", () => {
    const tw = new TwitterProvider();
    const onSuccess = vi.fn();
    tw.reconnect({ oauth_token: "a", oauth_token_secret: "b" }, onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect([tw.getToken(), tw.getSecret()]).toEqual(["a", "b"]);
    // Success therefore means that the broker made a session from the tokens, not that Twitter has
    // confirmed them.
    expect(kit.broker.requests).toEqual([]);
  });

  it("forgets the broker's session when the stored tokens make none", () => {
    // Makes the broker refuse to rebuild a session, whatever the tokens are.
    kit.broker.restorable = false;
    const onError = vi.fn();
    new TwitterProvider().reconnect({ oauth_token: "a" }, null, onError);
    // The wording matters, as callers tell some failures apart by how the text begins.
    expect(onError).toHaveBeenCalledWith("failed to reconnect to twitter");
    expect(kit.broker.forgotten).toEqual(["twitter"]);
  });

  it("clears the phone's cookies before completing a redirect sign-in", () => {
    const phone = new PhoneBridgeStandIn().install();
    AppContext.RUNNING_IN_PHONE = true;
    const onSuccess = vi.fn();
    new TwitterProvider().callback(onSuccess);
    expect(phone.cookiesCleared).toBe(1);
    expect(onSuccess).toHaveBeenCalledOnce();
    delete window.phoneBridge;
  });

  it.each([
    ["with a picture", { name: "Bob", profile_image_url: "https://p.test/b.jpg" }, "https://p.test/b.jpg"],
    ["without a picture", { name: "Bob" }, ""],
  ])("loads the profile %s", (_, answer, picture) => {
    kit.broker.answer("/1.1/account/verify_credentials.json", answer);
    const loaded = vi.fn<(p: ProviderProfile) => void>();
    signedIn().loadProfile(loaded);
    expect(loaded.mock.calls[0]?.[0].getProfileName()).toBe("Bob");
    expect(loaded.mock.calls[0]?.[0].getProfileImageUrl()).toBe(picture);
  });

  it("fails a profile load that is only a text with status -1", () => {
    // The failure is a bare string with no status to read, which is why -1 is expected; the cast
    // gets it past the parameter's type.
    kit.broker.failWith("/1.1/account", "offline" as never);
    const fail = vi.fn();
    signedIn().loadProfile(null, fail);
    expect(fail.mock.calls[0]?.[0]).toMatchObject({
      message: "Error loading twitter profile",
      statusCode: -1,
    });
  });

  it("keeps its tokens on logout but leaves the session's maps", () => {
    const tw = signedIn();
    // Filed by hand, as `SignInFlow.makeCurrent` does after a real sign-in, so that the logout has
    // an entry to remove.
    AppContext.PROVIDERS.set(tw.getName(), tw);
    tw.logout();
    expect(AppContext.PROVIDERS.size).toBe(0);
    expect(tw.getToken()).toBe("tw-tok");
    expect(tw.delegate).toBeNull();
  });
});

describe("the tweet editor", () => {
  // The warning starts at five characters left: 135 typed leave 5 and warn, 134 leave 6 and do
  // not. At 140 the counter shows 0 and warns, though such a tweet may still be sent.
  it.each([
    [135, "5", true],
    [134, "6", false],
    [140, "0", true],
  ])("with %i characters shows %s left, warning: %s", (length, shown, warns) => {
    const tw = signedIn();
    tw.share({ link: "", pictureUrl: "", message: "", caption: "" }, true);
    const editor = okCancel();
    // The counter is recomputed on the area's input event, so a changed value without that event
    // would leave the old count standing.
    typeInto(editor.area, "x".repeat(length));
    const counter = document.querySelector("#okCancelPopup .fright");
    expect(counter?.textContent).toBe(shown);
    expect(counter?.classList.contains("error")).toBe(warns);
  });

  it("counts a deleted character at once", () => {
    signedIn().share({ link: "", pictureUrl: "", message: "x".repeat(100), caption: "" }, true);
    const editor = okCancel();
    // 39 rather than 40, because the editor's text is the message, a space and the empty link: 101
    // characters.
    expect(document.querySelector("#okCancelPopup .fright")?.textContent).toBe("39");
    typeInto(editor.area, "x".repeat(99));
    // Typing replaces the whole text, the joining space included, so 99 characters leave 41.
    expect(document.querySelector("#okCancelPopup .fright")?.textContent).toBe("41");
  });

  it("tweets 140 characters but refuses 141 and stays open", () => {
    const tw = signedIn();
    const onSuccess = vi.fn();
    tw.share({ link: "https://t.test/v", pictureUrl: "", message: "Look", caption: "", onSuccess }, true);
    const editor = okCancel();
    expect([editor.title, editor.okText, editor.area?.value]).toEqual([
      "Tweet It!",
      "Tweet",
      "Look https://t.test/v",
    ]);
    // One character over leaves -1, and the popup's check then returns its error text instead of
    // letting OK post.
    typeInto(editor.area, "y".repeat(141));
    editor.ok();
    expect(okCancel().errors).toEqual(["Maximum length of tweet is 140 characters"]);
    expect(tweeted()).toEqual([]);
    // "#a & " has 5 characters and 135 follow, exactly 140, so OK goes through in the same editor
    // that refused before.
    typeInto(editor.area, `#a & ${"y".repeat(135)}`);
    editor.ok();
    expect(tweeted()).toEqual([`#a & ${"y".repeat(135)}`]);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it("counts characters, not code units", () => {
    // The emoji is one code point but two UTF-16 units; counting by `length` would give 138.
    expect(tweetCharsLeft("😀")).toBe(139);
  });
});

describe("Twitter invitations and shares", () => {
  // The long invitation link, percent-encoded as it appears in the request for a short one; the
  // kit's answers are filed under it.
  const TINY = encodeURIComponent("https://srv.test/bff/u1");

  it("invites with the short link the server makes", async () => {
    kit.http.answer(TINY, { text: JSON.stringify({ id: "https%3A%2F%2Fsh.test%2Fab" }) });
    signedIn().inviteFriends(null, false);
    // The short link arrives asynchronously, so the tweet does not exist until the pending work
    // has settled.
    await settle();
    expect(tweeted()).toEqual([
      "Join my network on @tarvo. We can upload and share videos, and can even earn money. https://sh.test/ab",
    ]);
  });

  it("invites with the long link when the short link fails", async () => {
    // A failed shortening must not stop the invitation; the editor opens with the long link at the
    // end of the text.
    kit.http.answer(TINY, { status: 500, text: "" });
    const onSuccess = vi.fn();
    signedIn().inviteFriends(onSuccess, true);
    await settle();
    const editor = okCancel();
    expect(editor.area?.value).toMatch(/ https:\/\/srv\.test\/bff\/u1$/);
    editor.ok();
    expect(tweeted()).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it("does not report a failed tweet", () => {
    kit.broker.failWith("/1.1/statuses", brokerFailure(403, "too long"));
    const onSuccess = vi.fn();
    signedIn().tweet("x", onSuccess);
    // `tweet` neither throws nor calls back here, so a caller that waits for `onSuccess` hears
    // nothing of the failure.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("opens the tweet page for a signed-out viewer, or the system browser on the phone", () => {
    const options = { link: "https://a.test/v/c1", pictureUrl: "", message: "I just saw A & B", caption: "" };
    TwitterProvider.shareViaDialog(options);
    expect(kit.tweets.opened).toEqual([{ link: "https://a.test/v/c1", text: "I just saw A & B" }]);
    ShareDialogs.install({});
    const phone = new PhoneBridgeStandIn().install();
    AppContext.RUNNING_IN_PHONE = true;
    try {
      TwitterProvider.shareViaDialog(options);
    } finally {
      // The flag and the bridge are global, so they are put back even when the share throws, or
      // later tests would run as if on the phone.
      AppContext.RUNNING_IN_PHONE = false;
      delete window.phoneBridge;
    }
    // Link and text are encoded separately: the "&" of the message becomes %26 and cannot start
    // another query parameter.
    expect(phone.opened).toEqual([
      "https://twitter.com/intent/tweet?url=https%3A%2F%2Fa.test%2Fv%2Fc1&text=I%20just%20saw%20A%20%26%20B",
    ]);
  });
});
