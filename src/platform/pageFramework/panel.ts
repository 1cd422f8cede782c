// Side panels: one per page, beside the page's content; it opens over a dismiss layer that a click closes,
// and Escape closes it too. A panel may have one before-open hook (replaced by the next setBeforeOpen); the
// panel's own content can fill itself in on the "panelbeforeopen" event, fired on the panel just before.
import { elementOf, focusInto, restoreFocus, within } from "./dom.ts";

export type PanelTarget = string | HTMLElement;

/** Fired on a panel as it is about to open (it does not bubble). */
export const PANEL_BEFORE_OPEN = "panelbeforeopen";

const beforeOpen = new WeakMap<HTMLElement, (panel: HTMLElement) => void>();
const returnFocus = new WeakMap<HTMLElement, Element | null>();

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

function onKey(event: KeyboardEvent): void {
  if (event.key !== "Escape") return;
  const open = document.querySelector<HTMLElement>(".vq-panel.vq-panel-open");
  if (open) Panel.close(open);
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
    returnFocus.set(panel, document.activeElement);
    panel.classList.add("vq-panel-open");
    panel.removeAttribute("aria-hidden");
    panel.inert = false;
    const side = panel.classList.contains("vq-panel-right") ? "right" : "left";
    const display = panel.classList.contains("vq-panel-overlay") ? "overlay" : "reveal";
    pageOf(panel)?.classList.add("vq-panel-shown", `vq-panel-shown-${side}`, `vq-panel-shown-${display}`);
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
