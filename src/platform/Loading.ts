// The page's one loading indicator. Not counted: any hide() hides it, whatever showed it.
const ID = "vq-loading";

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
    const el = document.getElementById(ID);
    if (el) el.hidden = true;
  },
  isShown(): boolean {
    return document.getElementById(ID)?.hidden === false;
  },
};
