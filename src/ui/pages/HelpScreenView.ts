/*
 * Shows the application's version and, below it, a rule and a full-width button for each entry of
 * WAYS. The content is emptied before and enhanced after the pieces are appended, so every show
 * starts anew.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { HelpMarkup } from "./HelpMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";

/**
 * Pairs of button text and screen id, shown in this order; the id becomes the link's href.
 */
const WAYS: readonly (readonly [string, string])[] = [
  ["What is Tarvo?", ScreenIds.ABOUT_SCREEN],
  ["Terms of Use", ScreenIds.TOS_SCREEN],
  ["Privacy Policy", ScreenIds.PRIVACY_POLICY_SCREEN],
  ["Get Help!", ScreenIds.GET_HELP_SCREEN],
];

/** Help: the application's version and the ways to the about, terms, privacy and support screens. */
export class HelpScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    content.append(HelpMarkup.introBlock(["You are using Tarvo", `Version ${Tarvo.APP_VERSION.toString()}`]));
    for (const [text, screenId] of WAYS) {
      content.append(document.createElement("hr"), HelpMarkup.screenButton(text, screenId));
    }
    PageFramework.enhance(content);
  }
}
