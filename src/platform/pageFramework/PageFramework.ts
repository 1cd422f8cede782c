/**
 * The page framework: single-page mobile screens.
 *
 * Markup it understands (everything else is left alone):
 * - data-role="page" (with an id): a screen; the first in the markup is shown at start. Inside it
 *   data-role="header" / "footer" (data-position="fixed" keeps them in view; a header's buttons before its
 *   h1..h6 title go left, after it right), data-role="content", and at most one data-role="panel"
 *   (data-position="left|right", data-display="reveal|overlay"), which fires "panelbeforeopen" on itself just
 *   before it opens.
 * - data-role="popup" (with an id): hidden until opened; data-dismissible="false" keeps a tap beside it or
 *   Escape from closing it. Its title is the element of class "ui-title" (else its first h1..h3).
 * - Buttons: <button>, input type button/submit/reset, <a data-role="button">; data-icon="NAME" (see the
 *   theme's vq-icon-* list), data-iconpos="left|right|top|bottom|notext", data-inline="true", data-mini="true",
 *   data-theme="b" for the emphasised (primary) look.
 * - data-role="controlgroup" (a fieldset with a legend, data-type="horizontal" for a row, data-mini="true").
 * - Inputs, selects and text areas are styled in place; data-role="none" leaves a control untouched.
 * - Grids: class ui-grid-a|b|c|d (2..5 columns) with children ui-block-a..e.
 * - data-role="listview" on ul/ol (data-inset="true"); li data-role="list-divider"; li data-icon="false".
 * - Links: href="#page", "#panel", "#popup" (data-position-to="window" centres it); data-rel="back"|"close".
 *
 * Page events, on the document (see events.ts): pagebeforechange (cancellable), pagebeforecreate,
 * pagebeforeshow, pagehide, pageshow, pagechange; pageframeworkinit once the first page is shown.
 */
import { holdClickSeries } from "./clickSeries.ts";
import { onPageEvent } from "./events.ts";
import { listenToLinks } from "./links.ts";
import { activePage, back, changePage, startNavigation } from "./navigation.ts";
import { createPage, enhance, removeEnhancement } from "./pages.ts";
import { Popup } from "./popup.ts";

let started: Promise<void> | null = null;

function domReady(): Promise<void> {
  if (document.readyState !== "loading") return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
  );
}

function start(): void {
  holdClickSeries();
  listenToLinks();
  Popup.enhance(document.body);
  startNavigation();
  document.dispatchEvent(new CustomEvent("pageframeworkinit", { detail: {} }));
}

export const PageFramework = {
  /** Starts the framework once the document is ready; later calls give the same promise. */
  init(): Promise<void> {
    started ??= domReady().then(start);
    return started;
  },
  /** Runs the callback once the framework has started (at once, later in this turn, if it has). */
  onReady(callback: () => void): void {
    if (started) started.then(callback);
    else document.addEventListener("pageframeworkinit", () => callback(), { once: true });
  },
  changePage,
  back,
  activePage,
  /** Enhances inserted markup (controls, toolbars, panels, popups) at and below root. */
  enhance(root: ParentNode): void {
    enhance(root);
  },
  /** Makes an element a page now: fires its before-create (the first time) and enhances it. */
  enhancePage(page: HTMLElement): void {
    if (!page.hasAttribute("data-role")) page.setAttribute("data-role", "page");
    createPage(page);
  },
  /** Forgets that a page was created, so enhancePage creates it again (after its markup was rebuilt). */
  removeEnhancement,
  on: onPageEvent,
};

export { Loading } from "../Loading.ts";
export type {
  ChangeDetail,
  ChangeOptions,
  Direction,
  PageEvent,
  PageEventDetails,
  PageEventName,
} from "./events.ts";
export type { ChangePageOptions } from "./navigation.ts";
export { PANEL_BEFORE_OPEN, Panel } from "./panel.ts";
export type { PopupOpenOptions } from "./popup.ts";
export { Popup } from "./popup.ts";
