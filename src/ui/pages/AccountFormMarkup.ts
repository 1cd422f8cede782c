import type { FieldRule } from "./AccountFieldRules.ts";
import type { CheckedField } from "./FieldMarks.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { textElement } from "./textElement.ts";

type Action = () => void;

/** What a field holds; it decides the input's type and what the browser may fill in. */
export type FieldKind = "name" | "email" | "current-password" | "new-password";

const AUTOCOMPLETE: Record<FieldKind, AutoFill> = {
  name: "name",
  email: "email",
  "current-password": "current-password",
  "new-password": "new-password",
};

/** A labelled input of an account form. */
export interface LabelledInput {
  label: HTMLLabelElement;
  input: HTMLInputElement;
}

/**
 * Markup shared by the sign-in, registration and password screens. Several of these screens use the same
 * input ids and their page elements stay in the document side by side, so each input sits inside its label
 * (which ties the two together without looking the id up) and the screens keep references instead of ids.
 */
export class AccountFormMarkup {
  /** The content's frame: a centred card that the style sheet sizes for phones. */
  static form(): HTMLElement {
    const form = document.createElement("div");
    form.className = "accountForm";
    return form;
  }

  static heading(text: string): HTMLElement {
    return textElement("h2", text, "accountTitle");
  }

  /** A paragraph of our own fixed text. */
  static text(text: string): HTMLElement {
    const p = document.createElement("p");
    p.className = "accountText";
    p.textContent = text;
    return p;
  }

  /** `text` followed by a link that makes the screen of `screenId` current. */
  static textWithLink(text: string, linkText: string, screenId: string): HTMLElement {
    const p = document.createElement("p");
    p.className = "accountText accountLinkLine";
    const a = document.createElement("a");
    a.href = screenId;
    a.textContent = linkText;
    a.addEventListener("click", (event) => {
      event.preventDefault();
      ScreenRegistry.show(screenId);
    });
    p.append(text, a);
    return p;
  }

  /** A label and its empty text input, both named by `id`, for a field the browser has nothing to fill in. */
  static textField(text: string, id: string): LabelledInput {
    const label = document.createElement("label");
    label.htmlFor = id;
    label.textContent = text;
    const input = document.createElement("input");
    input.type = "text";
    input.id = id;
    input.name = id;
    return { label, input };
  }

  static lineBreaks(count: number): HTMLElement[] {
    return Array.from({ length: count }, () => document.createElement("br"));
  }

  /** `autocomplete` lets password managers fill and store the account. */
  static labelledInput(labelText: string, id: string, kind: FieldKind): LabelledInput {
    const label = document.createElement("label");
    label.className = "accountField";
    const input = document.createElement("input");
    input.id = id;
    input.type = kind === "name" || kind === "email" ? "text" : "password";
    input.autocomplete = AUTOCOMPLETE[kind];
    if (kind === "email") {
      input.inputMode = "email";
      input.autocapitalize = "off";
      input.spellcheck = false;
    }
    label.append(labelText, input);
    return { label, input };
  }

  /** The field with the rule it is checked by. */
  static checked(field: LabelledInput, rule: FieldRule): CheckedField {
    return { label: field.label, input: field.input, rule };
  }

  /** A full-width button; Enter in the form's inputs presses it too. */
  static button(text: string, onPress: Action, ...inputs: HTMLInputElement[]): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "accountButton";
    button.dataset.theme = "b";
    button.textContent = text;
    button.addEventListener("click", () => onPress());
    for (const input of inputs) {
      input.addEventListener("keydown", (event) => {
        if (event.key === "Enter") {
          event.preventDefault();
          button.click();
        }
      });
    }
    return button;
  }
}
