/*
 * Shows the question's text, a line break and the first choice as a link, with the choice's value
 * as address and its text as caption. An address that safeHttpUrl refuses is shown as plain text
 * instead. A click on an accepted one goes through OutsideLink, not the browser's own navigation.
 */
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { OutsideLink } from "../../OutsideLink.ts";
import type { ComponentSpec } from "../Component.ts";
import { safeHttpUrl } from "../safeLink.ts";
import { choiceLabel, choiceValue } from "./choiceText.ts";
import { QuestionInput } from "./QuestionInput.ts";

export const URL_Q_SPEC: ComponentSpec = {
  name: "urlQ",
  className: "UrlQ",
  root: "div",
  classes: ["_urlQ", "center"],
};

/** The question's text and a link to look at; it asks for no answer. */
export class UrlQ extends QuestionInput {
  protected build(): void {
    const root = this.rootEl();
    root.append(document.createTextNode(this.question().text ?? ""), document.createElement("br"));
    const choice = this.choices()[0];
    // A question without choices ends after its text and the line break.
    if (choice === undefined) return;
    const address = choiceValue(choice);
    const text = StringHelper.isNotBlank(choice.text) ? choiceLabel(choice) : address;
    const url = safeHttpUrl(address);
    if (url === null) {
      root.append(document.createTextNode(text));
      return;
    }
    const link = document.createElement("a");
    link.href = url;
    link.target = "_blank";
    link.rel = "noopener";
    link.textContent = text;
    this._on(link, {
      click: (event) => {
        // Without this the browser would follow the link too, and the address would open twice.
        event.preventDefault();
        OutsideLink.open(url);
      },
    });
    root.append(link);
  }

  /** Gives no value, so a link question never fails. */
  result(): null {
    return null;
  }
}
