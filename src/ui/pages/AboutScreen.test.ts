/*
 * Builds the about screen in a fresh page and checks its headings, its one numbered list and the
 * marked service name.
 */
import { beforeEach, expect, it } from "vitest";
import { ScreenIds } from "../ScreenIds.ts";
import { AboutScreen } from "./AboutScreen.ts";
import { AboutScreenView } from "./AboutScreenView.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";

new AboutScreen();

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.ABOUT_SCREEN);
});

it("answers its questions in order, the three things to do as a numbered list", () => {
  AboutScreenView.build(kit.page);
  // One query for both levels gives the headings in document order, so the comparison also checks
  // how h3 and h4 follow each other.
  const headings = [...kit.content.querySelectorAll("h3, h4")].map((h) => h.textContent);
  expect(headings).toEqual([
    "What can I do on Tarvo?",
    "What is Tarvo?",
    "How can I really make money?",
    "How do I get my money?",
    "Our Promise:",
    "Our Mission:",
  ]);
  // The selector ties the list to the opening heading: it has to come directly after it.
  expect(kit.content.querySelectorAll("h3:first-child + ol > li")).toHaveLength(3);
  expect(kit.content.querySelector("h3 .tarvoRed")?.textContent).toBe("Tarvo");
});
