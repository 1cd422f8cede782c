// Pages and the enhancement of markup. A page is created (before-create, then enhanced) once, when it is
// first enhanced as a page or first shown; removeEnhancement lets it be created again after a rebuild.
import { elementOf, within } from "./dom.ts";
import { enhanceControls, UNENHANCED_CONTROLS } from "./enhance.ts";
import { firePageEvent } from "./events.ts";
import { Panel, UNENHANCED_PANELS } from "./panel.ts";
import { Popup, UNENHANCED_POPUPS } from "./popup.ts";
import { enhanceToolbars, UNENHANCED_TOOLBARS } from "./toolbars.ts";

export const PAGE_SELECTOR = '[data-role="page"]';

/** Whatever enhancement would still change, of every kind. */
const UNENHANCED = [UNENHANCED_TOOLBARS, UNENHANCED_PANELS, UNENHANCED_POPUPS, UNENHANCED_CONTROLS].join();

function holdsUnenhanced(root: ParentNode): boolean {
  return root.querySelector(UNENHANCED) !== null || (root instanceof Element && root.matches(UNENHANCED));
}

/** Enhances the markup at and below root; cheap and idempotent, so it can run on every show. */
export function enhance(root: ParentNode): void {
  // Mostly there is nothing new (a page built and enhanced before it joined the document, a screen's controls
  // enhanced again): one query tells, instead of one for each kind.
  if (!holdsUnenhanced(root)) return;
  enhanceToolbars(root);
  Panel.enhance(root);
  Popup.enhance(root);
  enhanceControls(root);
}

export function isPage(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.matches(PAGE_SELECTOR);
}

export function pageOf(target: string | HTMLElement): HTMLElement | null {
  const el = elementOf(target);
  return isPage(el) ? el : null;
}

export function isCreated(page: HTMLElement): boolean {
  return page.classList.contains("vq-page-created");
}

export function createPage(page: HTMLElement): void {
  if (isCreated(page)) return;
  page.classList.add("vq-page", "vq-page-created");
  firePageEvent(page, "pagebeforecreate", {});
  enhance(page);
  Panel.describeToggles(page);
}

export function removeEnhancement(page: HTMLElement): void {
  page.classList.remove("vq-page-created");
}

export function firstPage(): HTMLElement | null {
  return within(document.body, PAGE_SELECTOR)[0] ?? null;
}
