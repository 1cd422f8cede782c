import $ from "../../platform/jquery/jqueryUi.ts";

const TEXT_FIELDS = [
  "input:not([type])",
  ...["text", "email", "password", "number", "search", "tel", "url"].map((t) => `input[type="${t}"]`),
  "textarea",
].join(", ");
const NAMESPACE = ".keyboardSpacer";

function setHeight(spacer: HTMLElement, px: number): void {
  const value = `${px}px`;
  spacer.style.height = value;
  spacer.style.minHeight = value;
  spacer.style.maxHeight = value;
}

/**
 * Room below the fields of a phone screen, so that the on-screen keyboard does not cover the field being
 * typed in: it opens to half the window's height while a text field has the focus.
 */
export class KeyboardSpacer {
  /** Appends a spacer to the content area and ties every text field now in the document to it. */
  static add(content: HTMLElement): HTMLElement {
    const spacer = document.createElement("div");
    spacer.className = "keyboardSpacer";
    content.append(spacer);
    // Fields outside the rebuilt content (popups) keep their element; rebind them to the new spacer only.
    $(TEXT_FIELDS)
      .off(NAMESPACE)
      .on(`focus${NAMESPACE}`, (event) => {
        setHeight(spacer, window.outerHeight / 2);
        window.scrollTo(0, $(event.currentTarget).offset()?.top ?? 0);
      })
      .on(`blur${NAMESPACE}`, () => setHeight(spacer, 0));
    return spacer;
  }
}
