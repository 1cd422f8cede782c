import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";

const TEXT_FIELDS = [
  "input:not([type])",
  ...["text", "email", "password", "number", "search", "tel", "url"].map((t) => `input[type="${t}"]`),
  "textarea",
].join(", ");
const SPACER = "keyboardSpacer";

function setHeight(spacer: HTMLElement, px: number): void {
  const value = `${px}px`;
  spacer.style.height = value;
  spacer.style.minHeight = value;
  spacer.style.maxHeight = value;
}

function isTextField(target: EventTarget | null): target is Element {
  return target instanceof Element && target.matches(TEXT_FIELDS);
}

/** The spacer of the screen in view, when it has one. */
function spacerInView(): HTMLElement | null {
  return PageFramework.activePage()?.querySelector<HTMLElement>(`:scope > .${SPACER}`) ?? null;
}

function open(field: Element): void {
  const spacer = spacerInView();
  if (spacer === null) return;
  setHeight(spacer, window.outerHeight / 2);
  window.scrollTo(0, field.getBoundingClientRect().top + window.scrollY);
}

function close(): void {
  for (const spacer of document.querySelectorAll<HTMLElement>(`.${SPACER}`)) setHeight(spacer, 0);
}

/**
 * One watch over the whole document, so that fields added at any time (a later code chunk's form, a popup that
 * focuses its field as it opens) are served. A press that takes the focus from a field closes the room only
 * after its click has been handled: closing it at the blur would move the page under the finger, and the click
 * would land beside the button that was pressed.
 */
const watch = {
  installed: false,
  /** Between a button's press and its release, whose click follows in the same task. */
  pressing: false,
  /** A field lost the focus during the press: close once its click has run, unless a field has it again. */
  closeAfterPress: false,

  install(): void {
    if (watch.installed) return;
    watch.installed = true;
    const capture = { capture: true };
    document.addEventListener("mousedown", () => (watch.pressing = true), capture);
    document.addEventListener("mouseup", watch.released, capture);
    document.addEventListener("dragend", watch.released, capture);
    document.addEventListener("focusin", watch.focused, capture);
    document.addEventListener("focusout", watch.left, capture);
  },

  focused(event: FocusEvent): void {
    if (!isTextField(event.target)) return;
    watch.closeAfterPress = false;
    open(event.target);
  },

  left(event: FocusEvent): void {
    // Going on to the next field keeps the room open.
    if (!isTextField(event.target) || isTextField(event.relatedTarget)) return;
    if (watch.pressing) watch.closeAfterPress = true;
    else close();
  },

  released(): void {
    if (!watch.pressing) return;
    watch.pressing = false;
    setTimeout(() => {
      if (!watch.closeAfterPress) return;
      watch.closeAfterPress = false;
      if (!isTextField(document.activeElement)) close();
    }, 0);
  },
};

/**
 * Room below a phone screen's form, so that the on-screen keyboard does not cover the field being typed in: it
 * opens to half the window's height while a text field has the focus.
 */
export class KeyboardSpacer {
  /**
   * Gives the screen whose content area this is its spacer, right below that area: the builders empty the area
   * and parts arrive in it later, and the room stays below all of them. A screen has one spacer; a field that
   * already has the focus gets its room at once.
   */
  static add(content: HTMLElement): HTMLElement {
    watch.install();
    const next = content.nextElementSibling;
    const spacer =
      next instanceof HTMLElement && next.classList.contains(SPACER) ? next : document.createElement("div");
    if (spacer !== next) {
      spacer.className = SPACER;
      content.after(spacer);
    }
    if (isTextField(document.activeElement)) open(document.activeElement);
    return spacer;
  }
}
