// Check boxes drawn by our style sheet: the real input stays in place (transparent, on top of the drawing),
// so clicks, keys and forms work as usual. Changes are announced on the input as bubbling events.
import "./StyledCheckbox.css";

export const CHECKED_EVENT = "styledcheck-checked";
export const UNCHECKED_EVENT = "styledcheck-unchecked";
export const CHANGED_EVENT = "styledcheck-changed";

export interface StyledCheckboxOptions {
  /** Name of the drawing's colour scheme (class `vq-styled-check-` and the name). */
  skin?: string;
  inline?: boolean;
}

type Callback = ((input: HTMLInputElement) => void) | undefined;

const BOX = "vq-styled-check";

function boxOf(input: HTMLInputElement): HTMLElement | null {
  const parent = input.parentElement;
  return parent?.classList.contains(BOX) ? parent : null;
}

function announce(input: HTMLInputElement): void {
  input.dispatchEvent(new CustomEvent(input.checked ? CHECKED_EVENT : UNCHECKED_EVENT, { bubbles: true }));
  input.dispatchEvent(new CustomEvent(CHANGED_EVENT, { bubbles: true }));
}

function setChecked(input: HTMLInputElement, checked: boolean, callback: Callback): void {
  if (input.checked !== checked) {
    input.checked = checked;
    StyledCheckbox.update(input);
    announce(input);
  }
  callback?.(input);
}

function onNativeChange(this: HTMLInputElement): void {
  StyledCheckbox.update(this);
  announce(this);
}

export class StyledCheckbox {
  /** Draws the input (a check box or radio button); drawing one twice changes nothing. */
  static create(input: HTMLInputElement, options: StyledCheckboxOptions = {}): void {
    if (boxOf(input)) return;
    const box = document.createElement("span");
    box.className = `${BOX} vq-styled-check-${options.skin ?? "blue"}${options.inline ? " vq-styled-check-inline" : ""}`;
    if (input.type === "radio") box.classList.add("vq-styled-check-radio");
    input.replaceWith(box);
    box.append(input);
    input.addEventListener("change", onNativeChange);
    StyledCheckbox.update(input);
  }

  static check(input: HTMLInputElement, callback?: Callback): void {
    setChecked(input, true, callback);
  }

  static uncheck(input: HTMLInputElement, callback?: Callback): void {
    setChecked(input, false, callback);
  }

  static toggle(input: HTMLInputElement, callback?: Callback): void {
    setChecked(input, !input.checked, callback);
  }

  static disable(input: HTMLInputElement, callback?: Callback): void {
    input.disabled = true;
    StyledCheckbox.update(input, callback);
  }

  static enable(input: HTMLInputElement, callback?: Callback): void {
    input.disabled = false;
    StyledCheckbox.update(input, callback);
  }

  static indeterminate(input: HTMLInputElement, callback?: Callback): void {
    input.indeterminate = true;
    StyledCheckbox.update(input, callback);
  }

  static determinate(input: HTMLInputElement, callback?: Callback): void {
    input.indeterminate = false;
    StyledCheckbox.update(input, callback);
  }

  /** Redraws from the input's state, after it was changed directly. */
  static update(input: HTMLInputElement, callback?: Callback): void {
    const box = boxOf(input);
    box?.classList.toggle("checked", input.checked);
    box?.classList.toggle("disabled", input.disabled);
    box?.classList.toggle("indeterminate", input.indeterminate);
    callback?.(input);
  }

  /** Puts the plain input back in place of the drawing. */
  static destroy(input: HTMLInputElement, callback?: Callback): void {
    const box = boxOf(input);
    input.removeEventListener("change", onNativeChange);
    box?.replaceWith(input);
    callback?.(input);
  }
}
