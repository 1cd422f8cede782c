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

/** The top of the window's free part: below the screen's header when that stays in view. */
function freeTop(): number {
  const header = PageFramework.activePage()?.querySelector(
    ':scope > [data-role="header"][data-position="fixed"]',
  );
  return header ? Math.max(0, header.getBoundingClientRect().bottom) : 0;
}

/** The element that holds the field fixed in the window (a popup), if any: scrolling the page leaves it. */
function fixedHolder(field: Element): HTMLElement | null {
  for (let el = field.parentElement; el !== null; el = el.parentElement) {
    if (getComputedStyle(el).position === "fixed") return el;
  }
  return null;
}

/** The fixed holder moved up out of the keyboard's room, while it is. */
let raised: HTMLElement | null = null;

function lower(): void {
  if (raised !== null) raised.style.marginTop = "";
  raised = null;
}

/**
 * Moves a fixed holder up until it ends above the keyboard's room, no higher than the free part's top unless
 * its field would stay under the room.
 */
function raise(holder: HTMLElement, field: Element, top: number, bottom: number): void {
  lower();
  const box = holder.getBoundingClientRect();
  const lift = Math.max(
    Math.min(box.bottom - bottom, box.top - top),
    field.getBoundingClientRect().bottom - bottom,
  );
  if (lift <= 0) return;
  holder.style.marginTop = `${-lift}px`;
  raised = holder;
}

/**
 * Brings the field between the header and the room the keyboard takes, its top just below the header. A field
 * already there stays put: the page does not move under the finger that tapped it. A field in a fixed popup
 * is brought there by moving the popup, since scrolling the page behind it would not.
 */
function reveal(field: Element, room: number): void {
  const top = freeTop();
  const bottom = Math.max(top, window.innerHeight - room);
  const holder = fixedHolder(field);
  if (holder !== null) {
    raise(holder, field, top, bottom);
    return;
  }
  lower();
  const box = field.getBoundingClientRect();
  if (box.top >= top && box.bottom <= bottom) return;
  window.scrollTo(0, box.top - top + window.scrollY);
}

function open(field: Element): void {
  const spacer = spacerInView();
  if (spacer === null) return;
  const room = window.outerHeight / 2;
  setHeight(spacer, room);
  reveal(field, room);
}

function close(): void {
  for (const spacer of document.querySelectorAll<HTMLElement>(`.${SPACER}`)) setHeight(spacer, 0);
  lower();
}

/** The room as the focus now asks: open for a text field, else closed. */
function follow(): void {
  const field = document.activeElement;
  if (isTextField(field)) open(field);
  else close();
}

/**
 * One watch over the whole document, so that fields added at any time (a later code chunk's form, a popup that
 * focuses its field as it opens) are served. A press that moves the focus changes the room only after its click
 * has been handled: opening or closing it moves the page, and a click that follows the move lands beside what
 * was pressed.
 */
const watch = {
  installed: false,
  /** Between a button's press and its release, whose click follows in the same task. */
  pressing: false,
  /** The focus moved during the press: the room follows it once the click has run. */
  movedInPress: false,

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
    if (watch.pressing) watch.movedInPress = true;
    else open(event.target);
  },

  left(event: FocusEvent): void {
    // Going on to the next field keeps the room open.
    if (!isTextField(event.target) || isTextField(event.relatedTarget)) return;
    if (watch.pressing) watch.movedInPress = true;
    else close();
  },

  released(): void {
    if (!watch.pressing) return;
    watch.pressing = false;
    if (!watch.movedInPress) return;
    watch.movedInPress = false;
    setTimeout(follow, 0);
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
