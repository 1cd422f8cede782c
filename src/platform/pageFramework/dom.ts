/** The elements in root that match, root itself included, in document order. */
export function within<E extends Element = HTMLElement>(root: ParentNode, selector: string): E[] {
  const found = Array.from(root.querySelectorAll<E>(selector));
  if (root instanceof Element && root.matches(selector)) found.unshift(root as unknown as E);
  return found;
}

export function dataFlag(el: Element, name: string): boolean {
  return el.getAttribute(`data-${name}`) === "true";
}

/** Resolves an id ("x" or "#x") or an element to the element. */
export function elementOf(target: string | HTMLElement): HTMLElement | null {
  if (typeof target !== "string") return target;
  const id = target.startsWith("#") ? target.slice(1) : target;
  return id ? document.getElementById(id) : null;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether the element is drawn: neither it nor an ancestor up to `container` is hidden or not displayed. */
function isShown(el: HTMLElement, container: HTMLElement): boolean {
  if (getComputedStyle(el).visibility === "hidden") return false;
  for (let e: HTMLElement | null = el; e !== null && e !== container.parentElement; e = e.parentElement) {
    if (e.hidden || getComputedStyle(e).display === "none") return false;
  }
  return true;
}

function shown(container: HTMLElement, selector: string): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(selector)).filter((el) => isShown(el, container));
}

/** The elements in a container that Tab reaches, in document order: focusable and shown. */
export function shownFocusables(container: HTMLElement): HTMLElement[] {
  return shown(container, FOCUSABLE);
}

/** Moves the focus into a container (its first shown focusable element, else the container itself). */
export function focusInto(container: HTMLElement): void {
  const first = shown(container, `[autofocus], ${FOCUSABLE}`)[0];
  if (first) {
    first.focus();
    return;
  }
  if (!container.hasAttribute("tabindex")) container.tabIndex = -1;
  container.focus();
}

/** Gives the focus back to where it was, when that element is still in the page. */
export function restoreFocus(el: Element | null): void {
  if (el instanceof HTMLElement && el.isConnected) el.focus();
}
