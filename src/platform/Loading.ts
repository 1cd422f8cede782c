// The page's one loading indicator. Not counted: any hide() hides it, whatever showed it, except while
// something holds it (a screen waiting for its code), which only its own release ends.
const ID = "vq-loading";
let holds = 0;

function element(): HTMLElement {
  let el = document.getElementById(ID);
  if (!el) {
    el = document.createElement("div");
    el.id = ID;
    el.className = "vq-loading";
    el.setAttribute("role", "status");
    el.setAttribute("aria-live", "polite");
    el.hidden = true;
    const spinner = document.createElement("span");
    spinner.className = "vq-loading-spinner";
    const label = document.createElement("span");
    label.className = "vq-loading-text";
    label.textContent = "loading";
    el.append(spinner, label);
    document.body.append(el);
  }
  return el;
}

export const Loading = {
  show(): void {
    element().hidden = false;
  },
  hide(): void {
    if (holds > 0) return;
    const el = document.getElementById(ID);
    if (el) el.hidden = true;
  },
  /** Shows the indicator until the returned release is called (once counts); requests ending meanwhile leave it. */
  hold(): () => void {
    holds += 1;
    Loading.show();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds -= 1;
      Loading.hide();
    };
  },
  isShown(): boolean {
    return document.getElementById(ID)?.hidden === false;
  },
};
