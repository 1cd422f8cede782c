// Side panels: one per page, beside the page's content; it opens over a dismiss layer that a click closes,
// and Escape closes it too. A panel may have one before-open hook (replaced by the next setBeforeOpen); the
// panel's own content can fill itself in on the "panelbeforeopen" event, fired on the panel just before.
// While a panel is open it holds the keyboard: the focus goes to its first item, Tab goes round its items, the
// rest of the page is inert, and the links that toggle it say that it is expanded.
import { elementOf, focusInto, restoreFocus, shownFocusables, within } from "./dom.ts";

export type PanelTarget = string | HTMLElement;

/** Fired on a panel as it is about to open (it does not bubble). */
export const PANEL_BEFORE_OPEN = "panelbeforeopen";

const beforeOpen = new WeakMap<HTMLElement, (panel: HTMLElement) => void>();
const returnFocus = new WeakMap<HTMLElement, Element | null>();
/** The parts of its page that a panel made inert when it opened, to be given back when it closes. */
const madeInert = new WeakMap<HTMLElement, Element[]>();

function pageOf(panel: HTMLElement): HTMLElement | null {
  return panel.closest<HTMLElement>(".vq-page, [data-role='page']");
}

function panelOf(target: PanelTarget): HTMLElement {
  const el = elementOf(target);
  if (!el) throw new Error(`No panel ${String(target)}`);
  enhancePanel(el);
  return el;
}

function enhancePanel(panel: HTMLElement): void {
  if (panel.classList.contains("vq-panel")) return;
  const side = panel.getAttribute("data-position") === "right" ? "right" : "left";
  const display = panel.getAttribute("data-display") === "overlay" ? "overlay" : "reveal";
  panel.classList.add("vq-panel", `vq-panel-${side}`, `vq-panel-${display}`);
  panel.setAttribute("aria-hidden", "true");
  panel.inert = true;
  const page = pageOf(panel);
  if (page && !page.querySelector(":scope > .vq-panel-dismiss")) {
    const dismiss = document.createElement("div");
    dismiss.className = "vq-panel-dismiss";
    page.append(dismiss);
    listenForDismiss();
  }
}

let dismissing = false;

/**
 * One listener for every page's dismiss layer, so that a copy of enhanced markup (which keeps no listeners)
 * works too: a click on the layer closes the page's open panel.
 */
function listenForDismiss(): void {
  if (dismissing) return;
  dismissing = true;
  document.addEventListener("click", (event) => {
    const page = (event.target as Element | null)?.closest?.(".vq-panel-dismiss")?.parentElement;
    const open = page?.querySelector<HTMLElement>(":scope > .vq-panel-open");
    if (open) Panel.close(open);
  });
}

/** The links of the panel's page that toggle it. */
function togglesOf(panel: HTMLElement): HTMLElement[] {
  const href = `#${panel.id}`;
  const scope = pageOf(panel) ?? document;
  return panel.id === ""
    ? []
    : within<HTMLElement>(scope, 'a[href^="#"]').filter((a) => a.getAttribute("href") === href);
}

function markToggles(panel: HTMLElement, open: boolean): void {
  for (const toggle of togglesOf(panel)) toggle.setAttribute("aria-expanded", String(open));
}

/** Makes the rest of the panel's page inert (the dismiss layer stays, so that a click on it still closes). */
function holdPage(panel: HTMLElement): void {
  const rest = [...(pageOf(panel)?.children ?? [])].filter(
    (el) => el !== panel && !el.classList.contains("vq-panel-dismiss") && !el.hasAttribute("inert"),
  );
  for (const el of rest) el.setAttribute("inert", "");
  madeInert.set(panel, rest);
}

function releasePage(panel: HTMLElement): void {
  for (const el of madeInert.get(panel) ?? []) el.removeAttribute("inert");
  madeInert.delete(panel);
}

/** Tab and Shift+Tab go round the open panel's items; focus in a popup over the panel is left alone. */
function keepTabInside(panel: HTMLElement, event: KeyboardEvent): void {
  const active = document.activeElement;
  const inside = active !== null && panel.contains(active);
  if (!inside && active !== null && active !== document.body) return;
  const items = shownFocusables(panel);
  const first = items[0];
  const last = items[items.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  if (inside && active !== (event.shiftKey ? first : last)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

function onKey(event: KeyboardEvent): void {
  const open = document.querySelector<HTMLElement>(".vq-panel.vq-panel-open");
  if (!open) return;
  if (event.key === "Escape") Panel.close(open);
  else if (event.key === "Tab") keepTabInside(open, event);
}

/** Panels not yet made panels of the framework. */
export const UNENHANCED_PANELS = '[data-role="panel"]:not(.vq-panel)';

export const Panel = {
  enhance(root: ParentNode): void {
    for (const el of within(root, UNENHANCED_PANELS)) enhancePanel(el);
  },

  open(target: PanelTarget): void {
    const panel = panelOf(target);
    if (Panel.isOpen(panel)) return;
    panel.dispatchEvent(new CustomEvent(PANEL_BEFORE_OPEN));
    beforeOpen.get(panel)?.(panel);
    // A browser that does not focus a link on a click leaves the focus nowhere: it goes back to the toggle.
    const active = document.activeElement;
    returnFocus.set(
      panel,
      active !== null && active !== document.body ? active : (togglesOf(panel)[0] ?? null),
    );
    panel.classList.add("vq-panel-open");
    panel.removeAttribute("aria-hidden");
    panel.inert = false;
    const side = panel.classList.contains("vq-panel-right") ? "right" : "left";
    const display = panel.classList.contains("vq-panel-overlay") ? "overlay" : "reveal";
    pageOf(panel)?.classList.add("vq-panel-shown", `vq-panel-shown-${side}`, `vq-panel-shown-${display}`);
    holdPage(panel);
    markToggles(panel, true);
    document.addEventListener("keydown", onKey);
    focusInto(panel);
  },

  close(target: PanelTarget): void {
    const panel = panelOf(target);
    if (!Panel.isOpen(panel)) return;
    panel.classList.remove("vq-panel-open");
    panel.setAttribute("aria-hidden", "true");
    panel.inert = true;
    pageOf(panel)?.classList.remove(
      "vq-panel-shown",
      "vq-panel-shown-left",
      "vq-panel-shown-right",
      "vq-panel-shown-reveal",
      "vq-panel-shown-overlay",
    );
    if (!document.querySelector(".vq-panel.vq-panel-open")) document.removeEventListener("keydown", onKey);
    // Given back first: the focus cannot return into an inert part.
    releasePage(panel);
    markToggles(panel, false);
    const focused = document.activeElement;
    if (!focused || focused === document.body || panel.contains(focused)) {
      restoreFocus(returnFocus.get(panel) ?? null);
    }
  },

  toggle(target: PanelTarget): void {
    const panel = panelOf(target);
    if (Panel.isOpen(panel)) Panel.close(panel);
    else Panel.open(panel);
  },

  isOpen(target: PanelTarget): boolean {
    return elementOf(target)?.classList.contains("vq-panel-open") ?? false;
  },

  /** Says on the links of a page that toggle its panel that the panel is closed (until it opens). */
  describeToggles(page: HTMLElement): void {
    const panel = page.querySelector<HTMLElement>(":scope > .vq-panel");
    if (panel !== null) markToggles(panel, Panel.isOpen(panel));
  },

  /** Closes the open panel of a page, if it has one. */
  closeIn(page: HTMLElement): void {
    const open = page.querySelector<HTMLElement>(":scope > .vq-panel-open");
    if (open) Panel.close(open);
  },

  /** Sets the hook run just before the panel opens, replacing an earlier one. */
  setBeforeOpen(target: PanelTarget, hook: ((panel: HTMLElement) => void) | null): void {
    const panel = panelOf(target);
    if (hook) beforeOpen.set(panel, hook);
    else beforeOpen.delete(panel);
  },
};
