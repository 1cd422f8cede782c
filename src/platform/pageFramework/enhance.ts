// Enhancement of controls in inserted markup: classes and attributes only, so enhancing twice changes nothing
// and inputs keep their place, listeners and values. The `vq-` class an element gets is also its marker.
import { dataFlag, within } from "./dom.ts";

const SKIP = '[data-role="none"], .ui-button, .ui-datepicker *';

const BUTTONS =
  'button, a[data-role="button"], input[type="button"], input[type="submit"], input[type="reset"]';
const TEXT_TYPES = ["text", "email", "password", "number", "search", "tel", "url", "date", "time", "month"];
const TEXT_INPUTS = ["input:not([type])", ...TEXT_TYPES.map((t) => `input[type="${t}"]`), "textarea"].join(
  ", ",
);
const ICON_POSITIONS = ["left", "right", "top", "bottom", "notext"] as const;
export type IconPosition = (typeof ICON_POSITIONS)[number];

/** The selector's elements that lack the marker; the selector engine leaves the enhanced ones out. */
function fresh(root: ParentNode, selector: string, marker: string): HTMLElement[] {
  // A part with a combinator stays whole: some engines misjudge it under an element.
  const query = selector
    .split(",")
    .map((part) => (/\S\s/.test(part.trim()) ? part : `${part}:not(.${marker})`))
    .join();
  return within(root, query).filter((el) => !el.classList.contains(marker) && !el.matches(SKIP));
}

function isMini(el: Element): boolean {
  return dataFlag(el, "mini") || el.closest('[data-role="controlgroup"][data-mini="true"]') !== null;
}

/** The icon class of a data-icon value; names are limited to the theme's alphabet. */
export function iconClass(icon: string | null): string | null {
  if (!icon || icon === "false" || !/^[a-z0-9-]+$/.test(icon)) return null;
  return `vq-icon-${icon}`;
}

export function iconPosition(value: string | null): IconPosition {
  return (ICON_POSITIONS as readonly string[]).includes(value ?? "") ? (value as IconPosition) : "left";
}

/** The classes a button gets from its data attributes. */
export function buttonClasses(el: Element): string[] {
  const classes = ["vq-btn"];
  const icon = iconClass(el.getAttribute("data-icon"));
  if (icon) classes.push(icon, `vq-btn-icon-${iconPosition(el.getAttribute("data-iconpos"))}`);
  const theme = el.getAttribute("data-theme");
  if (theme && /^[a-e]$/.test(theme)) classes.push(`vq-theme-${theme}`);
  if (dataFlag(el, "inline")) classes.push("vq-btn-inline");
  if (isMini(el)) classes.push("vq-mini");
  return classes;
}

export function enhanceButton(el: HTMLElement): void {
  if (el.classList.contains("vq-btn") || el.matches(SKIP)) return;
  el.classList.add(...buttonClasses(el));
  if (el instanceof HTMLAnchorElement) {
    el.setAttribute("role", "button");
    if (!el.hasAttribute("href") && !el.hasAttribute("tabindex")) el.tabIndex = 0;
  }
  if (el.classList.contains("vq-btn-icon-notext")) {
    const label = el.textContent?.trim();
    if (label && !el.hasAttribute("aria-label")) el.setAttribute("aria-label", label);
    if (label && !el.hasAttribute("title")) el.title = label;
  }
}

function enhanceButtons(root: ParentNode): void {
  for (const el of fresh(root, BUTTONS, "vq-btn")) enhanceButton(el);
}

function enhanceFields(root: ParentNode): void {
  for (const el of fresh(root, TEXT_INPUTS, "vq-input")) {
    el.classList.add("vq-input");
    if (el instanceof HTMLTextAreaElement) el.classList.add("vq-textarea");
    if (isMini(el)) el.classList.add("vq-mini");
  }
  for (const el of fresh(root, "select", "vq-select")) {
    el.classList.add("vq-select");
    if (isMini(el)) el.classList.add("vq-mini");
  }
  for (const el of fresh(root, 'input[type="checkbox"], input[type="radio"]', "vq-check")) {
    el.classList.add("vq-check");
  }
}

function enhanceControlGroups(root: ParentNode): void {
  for (const el of fresh(root, '[data-role="controlgroup"]', "vq-controlgroup")) {
    const horizontal = el.getAttribute("data-type") === "horizontal";
    el.classList.add(
      "vq-controlgroup",
      horizontal ? "vq-controlgroup-horizontal" : "vq-controlgroup-vertical",
    );
    if (isMini(el)) el.classList.add("vq-mini");
    if (!(el instanceof HTMLFieldSetElement)) el.setAttribute("role", "group");
    const legend = el.querySelector(":scope > legend");
    legend?.classList.add("vq-controlgroup-legend");
  }
}

function enhanceListViews(root: ParentNode): void {
  for (const list of fresh(root, 'ul[data-role="listview"], ol[data-role="listview"]', "vq-listview")) {
    list.classList.add("vq-listview");
    if (dataFlag(list, "inset")) list.classList.add("vq-listview-inset");
  }
  for (const item of fresh(root, ".vq-listview > li", "vq-li")) {
    item.classList.add("vq-li");
    if (item.getAttribute("data-role") === "list-divider") item.classList.add("vq-li-divider");
    else if (item.querySelector(":scope > a")) {
      item.classList.add("vq-li-link");
      if (item.getAttribute("data-icon") === "false") item.classList.add("vq-li-noicon");
    }
  }
}

function enhanceContent(root: ParentNode): void {
  for (const el of fresh(root, '[data-role="content"]', "vq-content")) el.classList.add("vq-content");
}

/** Enhances the controls at and below root. Control groups go first: their buttons read the group's size. */
export function enhanceControls(root: ParentNode): void {
  enhanceContent(root);
  enhanceControlGroups(root);
  enhanceListViews(root);
  enhanceButtons(root);
  enhanceFields(root);
}
