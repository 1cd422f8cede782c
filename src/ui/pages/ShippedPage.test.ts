/*
 * Runs the terms and privacy screens against the real HTML files in www, with fetch stubbed to
 * serve them. One test checks the markup of the files themselves; the others call the screens'
 * hooks directly and watch the content area, the loading indicator and the error log. Both screen
 * objects are made once and shared by their tests, while the page kit and the stub are renewed
 * before each.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";
import { parseFragment } from "../../platform/pageFramework/loadFragment.ts";
import { AppContext } from "../AppContext.ts";
import { settle } from "../api/ApiTestKit.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import type { Page } from "./Page.ts";
import { PrivacyPolicyScreen } from "./PrivacyPolicyScreen.ts";
import { TermsOfServiceScreen } from "./TermsOfServiceScreen.ts";

const WWW = resolve(import.meta.dirname, "../../../www");

describe.each([
  {
    screen: new TermsOfServiceScreen() as Page,
    id: ScreenIds.TOS_SCREEN,
    file: "tos.html",
    title: "GENERAL TERMS OF USE",
    linksTo: "#privacyPolicyScreen",
  },
  {
    screen: new PrivacyPolicyScreen() as Page,
    id: ScreenIds.PRIVACY_POLICY_SCREEN,
    file: "privacy.html",
    title: "PRIVACY POLICY",
    linksTo: "#tosScreen",
  },
])("the $file screen", ({ screen, id, file, title, linksTo }) => {
  // Read while the tests are being collected, so a missing file fails the whole suite rather than
  // a single test.
  const shipped = readFileSync(resolve(WWW, file), "utf8");
  let kit: ScreenKit;
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    kit = setUpScreen(id);
    // A new Response for each call, because a response body can be read only once.
    fetchMock = vi.fn(async () => new Response(shipped));
    vi.stubGlobal("fetch", fetchMock);
    AppContext.APP_INITIALIZED = true;
  });
  afterEach(() => {
    // The stub and the flag are global state and would otherwise carry over into the next test.
    vi.unstubAllGlobals();
    AppContext.APP_INITIALIZED = false;
  });

  it("ships a policy fragment with its title, its date and a link to the other screen", () => {
    const policy = parseFragment(shipped).firstElementChild as HTMLElement;
    expect([policy.id, policy.className]).toEqual(["privacyPolicy", "policy"]);
    // Runs of whitespace are collapsed first, so line breaks in the HTML don't matter. A title
    // such as "PRIVACY POLICY Last Updated: May 5, 2020" matches.
    expect(policy.querySelector(".title")?.textContent?.trim().replace(/\s+/g, " ")).toMatch(
      new RegExp(`^${title} Last Updated: \\w+ \\d+, \\d{4}$`),
    );
    expect(policy.querySelector(`a[href="${linksTo}"]`)).not.toBeNull();
    expect(policy.querySelectorAll(".pLevel1 > .policyHeader > .headerId").length).toBeGreaterThan(5);
    expect(parseFragment(shipped).querySelector("script, [onclick]")).toBeNull();
  });

  it("fills its content once, when its page is created, under the loading indicator", async () => {
    screen.get_pageBeforeCreate()(kit.page);
    // The indicator is shown synchronously, before the load is awaited, so it can be checked
    // straight after the hook. The hook drops the promise, which is why settle() is needed to
    // reach the end of the load.
    expect(Loading.isShown()).toBe(true);
    await settle();
    expect(Loading.isShown()).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(new URL(file, document.baseURI).href);
    expect(kit.content.querySelector(".policy .title")?.textContent).toContain(title);

    // Showing the screen again must neither fetch a second time nor clear the content, since only
    // the create hook fills it.
    screen.get_pageBeforeShow()(kit.page);
    screen.get_reshow()(kit.page);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(kit.content.querySelector(".policy .title")?.textContent).toContain(title);
  });

  it("stays empty when its page cannot be loaded", async () => {
    // Replaces the stub's normal answer for this test. The failure is caught and logged inside the
    // fill, and the indicator is hidden whether or not the load succeeds.
    fetchMock.mockResolvedValue(new Response("", { status: 500 }));
    screen.get_pageBeforeCreate()(kit.page);
    await settle();
    expect(Loading.isShown()).toBe(false);
    expect(kit.content.childNodes).toHaveLength(0);
    expect(kit.errors()).toContainEqual(expect.stringContaining(`Could not load ${file}`));
  });
});
