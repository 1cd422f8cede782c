/*
 * Builds the help screen's view into a fresh page and checks its introduction, its four links and
 * that a second build replaces the first. The expected version is written out here, so it has to
 * change together with Tarvo.APP_VERSION.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ScreenIds } from "../ScreenIds.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { HelpScreen } from "./HelpScreen.ts";
import { HelpScreenView } from "./HelpScreenView.ts";

new HelpScreen();

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.HELP_SCREEN);
});

describe("the help screen", () => {
  it("names the product, in its colour, and the version", () => {
    HelpScreenView.build(kit.page);
    const intro = kit.content.querySelector(".helpIntro") as HTMLElement;
    // The line break between the two lines adds nothing to textContent, so "Tarvo" and "Version"
    // run together.
    expect(intro.textContent).toBe("You are using TarvoVersion 2.1.7");
    expect(intro.querySelector(".tarvoRed")?.textContent).toBe("Tarvo");
  });

  it("leads to the four other screens, each below a rule", () => {
    HelpScreenView.build(kit.page);
    // getAttribute gives the href as written; the href property would give it resolved against the
    // document's address.
    const ways = [...kit.content.querySelectorAll("a")].map((a) => [a.textContent, a.getAttribute("href")]);
    expect(ways).toEqual([
      ["What is Tarvo?", "#aboutScreen"],
      ["Terms of Use", "#tosScreen"],
      ["Privacy Policy", "#privacyPolicyScreen"],
      ["Get Help!", "#getHelpScreen"],
    ]);
    // Matches a link only when a rule stands directly before it.
    expect(kit.content.querySelectorAll("hr + a")).toHaveLength(4);
  });

  it("rebuilds its content instead of adding to it", () => {
    HelpScreenView.build(kit.page);
    HelpScreenView.build(kit.page);
    expect(kit.content.querySelectorAll(".helpIntro")).toHaveLength(1);
  });
});
