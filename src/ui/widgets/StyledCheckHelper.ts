/*
 * Forwards each call to the `StyledCheckbox` operation of the same name, with the input and the
 * optional callback passed on unchanged. It keeps no state and gives nothing back, so what an
 * operation does to the input, and when the callback runs, is decided entirely by
 * `StyledCheckbox`.
 */
import { StyledCheckbox } from "../../platform/StyledCheckbox.ts";

/**
 * Takes the input element as its argument, so one function can serve several check boxes.
 */
type Callback = (input: HTMLInputElement) => void;

/** The styled check box's operations on its input; `check` and `uncheck` announce the change. */
export class StyledCheckHelper {
  static check(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.check(input, callback);
  }

  static uncheck(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.uncheck(input, callback);
  }

  static toggle(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.toggle(input, callback);
  }

  static disable(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.disable(input, callback);
  }

  static enable(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.enable(input, callback);
  }

  static indeterminate(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.indeterminate(input, callback);
  }

  static determinate(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.determinate(input, callback);
  }

  static update(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.update(input, callback);
  }

  static destroy(input: HTMLInputElement, callback?: Callback): void {
    StyledCheckbox.destroy(input, callback);
  }
}
