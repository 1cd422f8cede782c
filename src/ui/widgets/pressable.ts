/**
 * Makes a block that opens something on a click usable by keyboard too: it takes the focus, is announced as a
 * link, and Enter presses it, as the browser does for a real link.
 */
export function pressable(el: HTMLElement): void {
  el.tabIndex = 0;
  el.setAttribute("role", "link");
  el.onkeydown = (event) => {
    if (event.key === "Enter" && event.target === el) el.click();
  };
}
