/**
 * Makes a block that acts on a click usable by keyboard too: it takes the focus, is announced as `role`, and
 * Enter presses it (Space too, for a button), as the browser does for real links and buttons.
 */
export function pressable(el: HTMLElement, role: "link" | "button"): void {
  el.tabIndex = 0;
  el.setAttribute("role", role);
  el.addEventListener("keydown", (event) => {
    if (event.target !== el || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key !== "Enter" && !(role === "button" && event.key === " ")) return;
    event.preventDefault();
    el.click();
  });
}
