/*
 * Covers the support screen's mail link and the written instructions that back it up. Each test
 * builds the view into a fresh page and reads the link and the instruction boxes from its content.
 * The mail domain comes from the shared API.emailHost, and the subject carries the session uid of
 * the default Logga, so the expected texts are derived from the same values the view reads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Logga } from "../../vq/log/Logga.ts";
import { API } from "../api/API.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { GetHelpScreen } from "./GetHelpScreen.ts";
import { GetHelpScreenView } from "./GetHelpScreenView.ts";

// Constructed once, before setUpScreen is called with this screen's id; the instance itself is not
// kept.
new GetHelpScreen();

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.GET_HELP_SCREEN);
  // Set before each test because it is shared static state: the malformed host used further down
  // would otherwise stay for the tests after it.
  API.emailHost = "tarvo.test";
  // The mail client is not ours to open in a test.
  kit.page.addEventListener("click", (e) => e.preventDefault());
});

const link = () => kit.content.querySelector<HTMLAnchorElement>("a.emailSupport") as HTMLAnchorElement;
const boxes = () => [...kit.content.querySelectorAll(".helpIntro .helpInstructions")];

describe("the get-help screen", () => {
  it("mails support with this page life's remote log session in the subject", () => {
    GetHelpScreenView.build(kit.page);
    const uid = Logga.get_DEFAULT().sessionUid;
    expect(uid).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(GetHelpScreenView.subject()).toBe(`Support Request ${uid}`);
    // Parsing the link undoes the encoding of the subject, so it can be compared as plain text.
    const href = new URL(link().href);
    expect([href.protocol, href.pathname, href.searchParams.get("subject")]).toEqual([
      "mailto:",
      "support@tarvo.test",
      `Support Request ${uid}`,
    ]);
    expect([link().textContent, link().target, link().rel]).toEqual(["Email Support", "_blank", "noopener"]);
  });

  it("tells what to write by hand, once more on every press", () => {
    GetHelpScreenView.build(kit.page);
    // Each press appends another box and removes none, so three presses leave three.
    for (let i = 0; i < 3; i++) link().click();
    expect(boxes()).toHaveLength(3);
    const selectable = [...(boxes()[0]?.querySelectorAll("b.selectable") ?? [])].map((b) => b.textContent);
    expect(selectable).toEqual(["support@tarvo.test", GetHelpScreenView.subject()]);
    expect(boxes()[0]?.textContent).toContain(
      "send an email to support@tarvo.test and put the following text in the subject of your message:",
    );
  });

  it("hands out no mail link for a mail domain that is not a host name", () => {
    // Put unchecked into a mail link, the text after the question mark would be read as a header
    // field and add a second recipient.
    API.emailHost = "tarvo.test?bcc=someone@else.test";
    GetHelpScreenView.build(kit.page);
    expect(link().hasAttribute("href")).toBe(false);
    // The click handler is attached whether or not there is an address to link to, so the
    // instructions still appear.
    link().click();
    expect(boxes()).toHaveLength(1);
  });

  it("rebuilds without the earlier boxes", () => {
    GetHelpScreenView.build(kit.page);
    link().click();
    GetHelpScreenView.build(kit.page);
    // The boxes live inside the content, which each build empties first.
    expect(boxes()).toHaveLength(0);
  });
});
