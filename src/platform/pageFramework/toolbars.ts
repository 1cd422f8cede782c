// Header and footer toolbars. A header's buttons before its title sit on the left, those after it on the right.
import { within } from "./dom.ts";
import { enhanceButton } from "./enhance.ts";

const TITLES =
  ":scope > .ui-title, :scope > h1, :scope > h2, :scope > h3, :scope > h4, :scope > h5, :scope > h6";
// Matched against the bar's own children.
const BAR_CONTROLS = "a, button, .vq-controlgroup, [data-role='controlgroup']";

function enhanceBar(bar: HTMLElement, kind: "header" | "footer"): void {
  bar.classList.add(`vq-${kind}`);
  if (bar.getAttribute("data-position") === "fixed") bar.classList.add(`vq-${kind}-fixed`);
  if (!bar.hasAttribute("role") && bar.closest(".vq-page, [data-role='page']")) {
    bar.setAttribute("role", kind === "header" ? "banner" : "contentinfo");
  }
  const title = bar.querySelector<HTMLElement>(TITLES);
  title?.classList.add("ui-title");
  // Without a title, the first control goes left and the others right.
  let left = true;
  for (const child of Array.from(bar.children) as HTMLElement[]) {
    if (child === title) {
      left = false;
      continue;
    }
    if (!child.matches(BAR_CONTROLS)) continue;
    if (child.matches("a, button")) enhanceButton(child);
    if (kind === "header" && !child.matches(".vq-btn-left, .vq-btn-right")) {
      child.classList.add(left ? "vq-btn-left" : "vq-btn-right");
    }
    if (!title) left = false;
  }
}

const UNENHANCED_HEADERS = '[data-role="header"]:not(.vq-header)';
const UNENHANCED_FOOTERS = '[data-role="footer"]:not(.vq-footer)';
/** Toolbars not yet enhanced. */
export const UNENHANCED_TOOLBARS = `${UNENHANCED_HEADERS}, ${UNENHANCED_FOOTERS}`;

export function enhanceToolbars(root: ParentNode): void {
  for (const bar of within(root, UNENHANCED_HEADERS)) enhanceBar(bar, "header");
  for (const bar of within(root, UNENHANCED_FOOTERS)) enhanceBar(bar, "footer");
}
