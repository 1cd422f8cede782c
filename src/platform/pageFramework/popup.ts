// Popups: made from hidden markup, moved to the end of the body (so a hidden page can't hide them) and shown
// over a shared screen. One is open at a time. Each has at most one after-close handler, which a later
// setAfterClose replaces, so one caller's handler never runs for another caller's popup. A popup opened for a
// page closes when that page is left.
import { elementOf, focusInto, restoreFocus, within } from "./dom.ts";

export type PopupTarget = string | HTMLElement;
export interface PopupOpenOptions {
  /** Centre over this element; centred in the window when absent or "window". */
  positionTo?: HTMLElement | "window";
}

const MARGIN = 12;
const afterClose = new WeakMap<HTMLElement, () => void>();
const returnFocus = new WeakMap<HTMLElement, Element | null>();
let openPopup: HTMLElement | null = null;
/** The page the open popup was opened for, if any. */
let openPopupPage: HTMLElement | null = null;
/** The page that popups opened now are for. */
let opener: HTMLElement | null = null;

function screen(): HTMLElement {
  let el = document.getElementById("vq-popup-screen");
  if (!el) {
    el = document.createElement("div");
    el.id = "vq-popup-screen";
    el.className = "vq-popup-screen";
    el.addEventListener("click", () => {
      if (openPopup && isDismissible(openPopup)) Popup.close(openPopup);
    });
    document.body.append(el);
  }
  return el;
}

function isDismissible(popup: HTMLElement): boolean {
  return popup.getAttribute("data-dismissible") !== "false";
}

function popupOf(target: PopupTarget): HTMLElement {
  const el = elementOf(target);
  if (!el) throw new Error(`No popup ${String(target)}`);
  enhancePopup(el);
  return el;
}

function enhancePopup(el: HTMLElement): void {
  if (el.classList.contains("vq-popup")) return;
  el.classList.add("vq-popup");
  el.setAttribute("role", "dialog");
  el.setAttribute("aria-modal", "true");
  const title = el.querySelector<HTMLElement>(".ui-title, h1, h2, h3");
  if (title && !el.hasAttribute("aria-labelledby") && !el.hasAttribute("aria-label")) {
    if (!title.id) title.id = `${el.id || "vq-popup"}-title`;
    el.setAttribute("aria-labelledby", title.id);
  }
  if (el.parentElement !== document.body) document.body.append(el);
}

/** Places the popup centred over an element, kept inside the window. */
export function placeOver(anchor: DOMRect, size: { width: number; height: number }, view: DOMRect) {
  const clamp = (value: number, max: number) => Math.max(MARGIN, Math.min(value, max - MARGIN));
  return {
    left: clamp(anchor.left + anchor.width / 2 - size.width / 2, view.width - size.width),
    top: clamp(anchor.top + anchor.height / 2 - size.height / 2, view.height - size.height),
  };
}

function position(popup: HTMLElement, to: HTMLElement | "window" | undefined): void {
  if (!to || to === "window" || !to.isConnected) {
    popup.classList.add("vq-popup-centred");
    popup.style.left = popup.style.top = "";
    return;
  }
  popup.classList.remove("vq-popup-centred");
  const view = new DOMRect(0, 0, document.documentElement.clientWidth, window.innerHeight);
  const { left, top } = placeOver(to.getBoundingClientRect(), popup.getBoundingClientRect(), view);
  popup.style.left = `${left}px`;
  popup.style.top = `${top}px`;
}

function onKey(event: KeyboardEvent): void {
  if (event.key === "Escape" && openPopup && isDismissible(openPopup)) Popup.close(openPopup);
}

/** Popups not yet made popups of the framework. */
export const UNENHANCED_POPUPS = '[data-role="popup"]:not(.vq-popup)';

export const Popup = {
  /** Makes the popups at and below root popups of the framework (they stay closed). */
  enhance(root: ParentNode): void {
    for (const el of within(root, UNENHANCED_POPUPS)) enhancePopup(el);
  },

  /** Opens a popup; opening the one already open only moves it (its content may have been swapped). */
  open(target: PopupTarget, options: PopupOpenOptions = {}): void {
    const popup = popupOf(target);
    if (openPopup && openPopup !== popup) Popup.close(openPopup);
    if (popup.style.display === "none") popup.style.display = "";
    const wasOpen = openPopup === popup;
    openPopup = popup;
    openPopupPage = opener;
    screen().classList.add("vq-popup-screen-on");
    popup.classList.add("vq-popup-open");
    position(popup, options.positionTo);
    if (wasOpen) return;
    returnFocus.set(popup, document.activeElement);
    document.addEventListener("keydown", onKey);
    focusInto(popup);
  },

  close(target: PopupTarget): void {
    const popup = popupOf(target);
    if (openPopup !== popup) return;
    openPopup = null;
    openPopupPage = null;
    popup.classList.remove("vq-popup-open");
    screen().classList.remove("vq-popup-screen-on");
    document.removeEventListener("keydown", onKey);
    restoreFocus(returnFocus.get(popup) ?? null);
    afterClose.get(popup)?.();
  },

  isOpen(target: PopupTarget): boolean {
    return openPopup !== null && openPopup === elementOf(target);
  },

  /** The popup open now, if any. */
  current(): HTMLElement | null {
    return openPopup;
  },

  /** Runs `open`: a popup it opens is `page`'s, and closes when that page is left. */
  openFor(page: HTMLElement, open: () => void): void {
    const outer = opener;
    opener = page;
    try {
      open();
    } finally {
      opener = outer;
    }
  },

  /** `page` is being left: the popup opened for it closes. */
  pageLeft(page: HTMLElement): void {
    if (openPopup !== null && openPopupPage === page) Popup.close(openPopup);
  },

  /** Sets the one after-close handler (null: none), replacing the earlier one. */
  setAfterClose(target: PopupTarget, handler: (() => void) | null): void {
    const popup = popupOf(target);
    if (handler) afterClose.set(popup, handler);
    else afterClose.delete(popup);
  },
};
