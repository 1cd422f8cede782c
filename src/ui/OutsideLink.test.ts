import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PhoneBridgeStandIn } from "../platform/phone/PhoneBridgeStandIn.ts";
import { AppContext } from "./AppContext.ts";
import { OutsideLink } from "./OutsideLink.ts";
import { ShareDialogs } from "./oauth/ShareDialogs.ts";

let open: ReturnType<typeof vi.spyOn>;
let phone: PhoneBridgeStandIn;

function mailLink(): HTMLAnchorElement {
  const a = document.createElement("a");
  a.href = "mailto:support@mail.test?subject=Help";
  document.body.replaceChildren(a);
  // Hands back the same anchor, now with the click listener under test.
  return OutsideLink.link(a);
}

/** Clicks `a` and tells whether its own navigation was left to go on; the test page itself never navigates. */
function click(a: HTMLAnchorElement): boolean {
  let leftToGo = false;
  // Listens on the window, which a bubbling click reaches after the anchor, so it reads the link's
  // decision before cancelling the click itself.
  const stop = (event: Event) => {
    leftToGo = !event.defaultPrevented;
    event.preventDefault();
  };
  window.addEventListener("click", stop);
  try {
    // Without bubbles the window listener would not run, and without cancelable preventDefault
    // would have no effect.
    a.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
  } finally {
    window.removeEventListener("click", stop);
  }
  return leftToGo;
}

function onThePhone(run: () => void): void {
  AppContext.RUNNING_IN_PHONE = true;
  try {
    run();
  } finally {
    // The flag is static, so it is reset even when an expectation inside the run throws.
    AppContext.RUNNING_IN_PHONE = false;
  }
}

beforeEach(() => {
  open = vi.spyOn(window, "open").mockReturnValue(null);
  phone = new PhoneBridgeStandIn().install();
});
afterEach(() => {
  delete window.phoneBridge;
  ShareDialogs.install({});
  vi.restoreAllMocks();
});

describe("addresses that leave the app", () => {
  it("open in a new window without access back in a browser, the shell present or not", () => {
    OutsideLink.open("https://a.test/x", "width=5");
    // In a browser the mail link keeps its own navigation, so window.open sees the first address
    // alone.
    expect(click(mailLink())).toBe(true);
    expect(open.mock.calls).toEqual([["https://a.test/x", "_blank", "width=5,noopener"]]);
    expect(phone.opened).toEqual([]);
  });

  it("open in the system browser on the phone, links included", () => {
    onThePhone(() => {
      OutsideLink.open("https://a.test/x", "width=5");
      expect(click(mailLink())).toBe(false);
    });
    expect(phone.opened).toEqual(["https://a.test/x", "mailto:support@mail.test?subject=Help"]);
    expect(open).not.toHaveBeenCalled();
  });

  it("open as in a browser when the shell fails to open them", () => {
    // Makes the bridge call fail, which the opener catches and answers with the browser's way; the
    // link then leaves its click uncancelled.
    phone.broken.add("openInSystemBrowser");
    onThePhone(() => {
      OutsideLink.open("https://a.test/x", "width=5");
      expect(click(mailLink())).toBe(true);
    });
    expect(open.mock.calls).toEqual([["https://a.test/x", "_blank", "width=5,noopener"]]);
  });

  it("include the services' share pages on the phone", () => {
    onThePhone(() => {
      ShareDialogs.feed().open(
        { message: "", link: "https://a.test/v/c1", picture: "", caption: "" },
        () => {},
      );
      ShareDialogs.tweet().open("https://a.test/v/c1", "Look");
    });
    // Compares only the paths, leaving the hosts and the query text of the share pages open.
    expect(phone.opened.map((url) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/\/feed$/),
      "/intent/tweet",
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});
