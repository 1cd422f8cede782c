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

/** Each kind of control: its elements, and the class that enhancement gives them and marks them by. */
type Kind = readonly [selector: string, marker: string];
const CONTENT: Kind = ['[data-role="content"]', "vq-content"];
const CONTROL_GROUP: Kind = ['[data-role="controlgroup"]', "vq-controlgroup"];
const LIST_VIEW: Kind = ['ul[data-role="listview"], ol[data-role="listview"]', "vq-listview"];
const LIST_ITEM: Kind = [".vq-listview > li", "vq-li"];
const BUTTON: Kind = [BUTTONS, "vq-btn"];
const FIELD: Kind = [TEXT_INPUTS, "vq-input"];
const SELECT: Kind = ["select", "vq-select"];
const CHECK: Kind = ['input[type="checkbox"], input[type="radio"]', "vq-check"];

/** The kind's selector with the marked elements left out. */
function freshQuery([selector, marker]: Kind): string {
  // A part with a combinator stays whole: some engines misjudge it under an element.
  return selector
    .split(",")
    .map((part) => (/\S\s/.test(part.trim()) ? part : `${part}:not(.${marker})`))
    .join();
}

/** Controls that enhancement would still change (and some it leaves alone, which only costs time). */
const KINDS = [CONTENT, CONTROL_GROUP, LIST_VIEW, LIST_ITEM, BUTTON, FIELD, SELECT, CHECK];
const FRESH_QUERIES = new Map(KINDS.map((kind) => [kind, freshQuery(kind)]));
export const UNENHANCED_CONTROLS = [...FRESH_QUERIES.values()].join();

/** The kind's elements that lack its marker; the selector engine leaves the enhanced ones out. */
function fresh(root: ParentNode, kind: Kind): HTMLElement[] {
  const marker = kind[1];
  return within(root, FRESH_QUERIES.get(kind) as string).filter(
    (el) => !el.classList.contains(marker) && !el.matches(SKIP),
  );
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
  for (const el of fresh(root, BUTTON)) enhanceButton(el);
}

function enhanceFields(root: ParentNode): void {
  for (const el of fresh(root, FIELD)) {
    el.classList.add("vq-input");
    if (el instanceof HTMLTextAreaElement) el.classList.add("vq-textarea");
    if (isMini(el)) el.classList.add("vq-mini");
  }
  for (const el of fresh(root, SELECT)) {
    el.classList.add("vq-select");
    if (isMini(el)) el.classList.add("vq-mini");
  }
  for (const el of fresh(root, CHECK)) {
    el.classList.add("vq-check");
  }
}

function enhanceControlGroups(root: ParentNode): void {
  for (const el of fresh(root, CONTROL_GROUP)) {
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
  for (const list of fresh(root, LIST_VIEW)) {
    list.classList.add("vq-listview");
    if (dataFlag(list, "inset")) list.classList.add("vq-listview-inset");
  }
  for (const item of fresh(root, LIST_ITEM)) {
    item.classList.add("vq-li");
    if (item.getAttribute("data-role") === "list-divider") item.classList.add("vq-li-divider");
    else if (item.querySelector(":scope > a")) {
      item.classList.add("vq-li-link");
      if (item.getAttribute("data-icon") === "false") item.classList.add("vq-li-noicon");
    }
  }
}

function enhanceContent(root: ParentNode): void {
  for (const el of fresh(root, CONTENT)) el.classList.add("vq-content");
}

/** Enhances the controls at and below root. Control groups go first: their buttons read the group's size. */
export function enhanceControls(root: ParentNode): void {
  enhanceContent(root);
  enhanceControlGroups(root);
  enhanceListViews(root);
  enhanceButtons(root);
  enhanceFields(root);
}
