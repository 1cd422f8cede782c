// A double click (or tap) whose first click moves the app on, to another screen or a rebuilt form, must not land
// its second click on whatever lies under the pointer by then: "Confirm Payment" clicked twice would press the
// next screen's "Edit My Profile". A click that continues a series (detail 2 and up) counts only on the control
// the series began on; on any other it does nothing.

const CONTROL = "button, a[href], input, select, textarea, label, summary, [role='button'], [tabindex]";

let seriesControl: Element | null = null;

function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? (target.closest(CONTROL) ?? target) : null;
}

/** A label's click reaches its control as a second click event of its own. */
function sameControl(a: Element, b: Element): boolean {
  const labels = (label: Element, control: Element) =>
    label instanceof HTMLLabelElement && label.control === control;
  return a === b || labels(a, b) || labels(b, a);
}

function onClick(event: MouseEvent): void {
  // Clicks of the keyboard (detail 0) and of the page's own scripts are no series.
  if (!event.isTrusted || event.detail === 0) return;
  const control = controlOf(event.target);
  if (event.detail === 1 || seriesControl === null || control === null) {
    seriesControl = control;
    return;
  }
  if (sameControl(seriesControl, control)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** Typing between two presses makes them two clicks of their own, however close the browser counts them. */
function onKey(): void {
  seriesControl = null;
}

/** Starts holding the later clicks of a series to the control its first click pressed. */
export function holdClickSeries(): void {
  window.addEventListener("click", onClick, true);
  window.addEventListener("keydown", onKey, true);
}
