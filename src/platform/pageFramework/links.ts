// Links and buttons that drive the framework from markup, handled once for the whole document:
// href="#page" changes page, href="#panel" toggles that panel, href="#popup" (or data-rel="popup") opens it,
// data-rel="back" closes the popup it sits in or goes back, data-rel="close" closes its popup or panel.
import { back, changePage } from "./navigation.ts";
import { isPage } from "./pages.ts";
import { Panel } from "./panel.ts";
import { Popup } from "./popup.ts";

function targetOf(link: HTMLAnchorElement): HTMLElement | null {
  const href = link.getAttribute("href");
  if (!href?.startsWith("#") || href.length < 2) return null;
  try {
    return document.getElementById(decodeURIComponent(href.slice(1)));
  } catch {
    return null;
  }
}

function closeFrom(el: HTMLElement, rel: string): void {
  const popup = el.closest<HTMLElement>(".vq-popup");
  const panel = el.closest<HTMLElement>(".vq-panel");
  if (popup) Popup.close(popup);
  else if (panel && rel === "close") Panel.close(panel);
  else if (rel === "back") back();
}

function onClick(event: MouseEvent): void {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
    return;
  const el = (event.target as Element | null)?.closest?.<HTMLElement>("a, button");
  if (!el || (el as HTMLButtonElement).disabled) return;
  const rel = el.getAttribute("data-rel") ?? "";
  if (rel === "back" || rel === "close") {
    event.preventDefault();
    closeFrom(el, rel);
    return;
  }
  if (!(el instanceof HTMLAnchorElement)) return;
  const target = targetOf(el);
  if (!target) return;
  if (rel === "popup" || target.matches('[data-role="popup"], .vq-popup')) {
    event.preventDefault();
    const toWindow = el.getAttribute("data-position-to") === "window";
    Popup.open(target, { positionTo: toWindow ? "window" : el });
  } else if (target.matches('[data-role="panel"], .vq-panel')) {
    event.preventDefault();
    Panel.toggle(target);
  } else if (isPage(target)) {
    event.preventDefault();
    changePage(target);
  }
}

// Anchors made buttons without an address are not keyboard-activated by the browser.
function onKeyDown(event: KeyboardEvent): void {
  const el = event.target as Element | null;
  if (!(el instanceof HTMLAnchorElement) || el.hasAttribute("href") || el.getAttribute("role") !== "button")
    return;
  if (event.key === "Enter" || event.key === " ") {
    event.preventDefault();
    el.click();
  }
}

export function listenToLinks(): void {
  document.addEventListener("click", onClick);
  document.addEventListener("keydown", onKeyDown);
}
