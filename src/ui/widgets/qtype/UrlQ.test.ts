/*
 * Checks the link question as ComponentRegistry builds it: which addresses become links, where a
 * click opens them in the browser and on the phone, what text is shown, and that no answer is
 * asked for. AppContext is replaced by a plain object that the tests share, so a test that
 * switches RUNNING_IN_PHONE on must switch it off again.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PhoneBridgeStandIn } from "../../../platform/phone/PhoneBridgeStandIn.ts";
import { AppContext } from "../../AppContext.ts";
import { Choice } from "../../model/Choice.ts";
import { Question } from "../../model/Question.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { registerQuestionComponentsForTest } from "../questionComponentsForTest.ts";
import { UrlQHelper } from "./UrlQHelper.ts";

// Vitest hoists this call above the imports, so the code under test sees this writable object
// instead of the real AppContext.
vi.mock("../../AppContext.ts", () => ({ AppContext: { RUNNING_IN_PHONE: false } }));

beforeAll(registerQuestionComponentsForTest);
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Builds a required link question with one choice, whose value is the address and whose text is
 * the caption.
 */
function urlQ(address: string, text: string): HTMLElement {
  const q = new Question();
  q.uid = "link";
  q.text = "Have a look";
  q.required = true;
  const c = new Choice();
  c.value = address;
  c.text = text;
  q.options = [c];
  const div = document.createElement("div");
  document.body.append(div);
  return ComponentRegistry.create("urlQ", div, { question: q });
}

describe("urlQ", () => {
  it.each([
    ["https://example.com/a?b=1", "https://example.com/a?b=1"],
    ["http://example.com/", "http://example.com/"],
  ])("links %s in a new window that cannot reach back", (address, href) => {
    const el = urlQ(address, "Our site");
    const link = el.querySelector("a") as HTMLAnchorElement;
    expect([link.href, link.target, link.rel, link.textContent]).toEqual([
      href,
      "_blank",
      "noopener",
      "Our site",
    ]);
    // The line break between them adds nothing to textContent, so the two texts run together.
    expect(el.textContent).toBe("Have a lookOur site");
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    link.click();
    expect(open).toHaveBeenCalledWith(href, "_blank", "noopener");
  });

  it("opens the link through the shell's system browser on the phone", () => {
    const phone = new PhoneBridgeStandIn().install();
    AppContext.RUNNING_IN_PHONE = true;
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    try {
      urlQ("https://example.com/a", "Our site").querySelector("a")?.click();
    } finally {
      // Restored even when the click throws: restoreAllMocks does not reset this flag, and later
      // tests would run as on the phone.
      AppContext.RUNNING_IN_PHONE = false;
      delete window.phoneBridge;
    }
    expect(phone.opened).toEqual(["https://example.com/a"]);
    expect(open).not.toHaveBeenCalled();
  });

  // URL parsing ignores a leading blank and the letter case of the scheme, so the third address is
  // still a javascript URL.
  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", " JavaScript:alert(1)", "vbscript:x"])(
    "shows %s as text without a link",
    (address) => {
      const el = urlQ(address, "Click me");
      expect(el.querySelector("a")).toBeNull();
      expect(el.textContent).toBe("Have a lookClick me");
    },
  );

  it("shows the address when the link text is blank, decoded choice texts otherwise", () => {
    expect(urlQ("https://example.com/", "").querySelector("a")?.textContent).toBe("https://example.com/");
    expect(urlQ("https://example.com/", "R&amp;D").querySelector("a")?.textContent).toBe("R&D");
  });

  it("asks for no answer, even when required", () => {
    expect(UrlQHelper.result(urlQ("https://example.com/", "x"))).toBeNull();
  });
});
