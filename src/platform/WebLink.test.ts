/*
 * Covers the addresses built from outside data: which texts count as web addresses, how they are
 * opened, and what the tweet and feed dialog addresses carry. `window.open` is replaced by a spy,
 * so no window appears and its arguments can be compared. The built addresses are parsed again
 * with `URL`, which checks the encoding by its result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { feedDialogAddress } from "./FeedDialog.ts";
import { TWEET_WINDOW_FEATURES, windowTweetIntent } from "./TweetIntent.ts";
import { openWebWindow, webAddress } from "./WebLink.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("web links", () => {
  // The script and data texts parse as URLs and fail on their protocol. The empty text is turned
  // away before parsing, since resolved against the page it would give the page's own address.
  it.each([
    ["https://a.test/v/1", "https://a.test/v/1"],
    ["http://a.test/", "http://a.test/"],
    ["javascript:alert(1)", null],
    ["data:text/html,x", null],
    ["", null],
  ])("%j as a web address is %j", (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });

  it("opens web addresses only, without access back to the page", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(openWebWindow("javascript:alert(1)")).toBe(false);
    // True although the spy returns null: the result says the address was accepted, not that a
    // window appeared.
    expect(openWebWindow("https://a.test/", "_blank", "width=1")).toBe(true);
    // The single recorded call shows that the script address never reached `window.open`.
    expect(open.mock.calls).toEqual([["https://a.test/", "_blank", "width=1,noopener"]]);
  });
});

describe("tweet page", () => {
  it("opens the intent with the link and text encoded, 500 by 300 at 200, 200", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // The text holds "&" and "#", which unencoded would end the parameter or start the fragment,
    // leaving only "Look ".
    windowTweetIntent().open("https://a.test/v/c1?s=u1", "Look & see #1");
    const [address, target, features] = open.mock.calls[0] ?? [];
    const url = new URL(String(address));
    expect(url.origin + url.pathname).toBe("https://twitter.com/intent/tweet");
    expect([url.searchParams.get("url"), url.searchParams.get("text")]).toEqual([
      "https://a.test/v/c1?s=u1",
      "Look & see #1",
    ]);
    // `noopener` comes from the default opener, `openWebWindow`, which appends it to the features
    // it is given.
    expect([target, features]).toEqual(["_blank", `${TWEET_WINDOW_FEATURES},noopener`]);
  });
});

describe("feed dialog", () => {
  it("carries message, caption and web links, and leaves out links that are not web addresses", () => {
    const settings = { appId: "123", returnUrl: "https://app.test/feed-done.html" };
    const params = {
      message: "",
      link: "https://a.test/v/c1",
      picture: "javascript:x",
      caption: "View A & B",
    };
    const url = new URL(feedDialogAddress(settings, params, "st"));
    expect(url.searchParams.get("link")).toBe("https://a.test/v/c1");
    expect(url.searchParams.has("picture")).toBe(false);
    expect(url.searchParams.get("caption")).toBe("View A & B");
    // The third argument, "st", comes back as the `state` parameter within the return address.
    expect(url.searchParams.get("redirect_uri")).toBe("https://app.test/feed-done.html?state=st");
  });
});
