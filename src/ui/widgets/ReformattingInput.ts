import { Component } from "./Component.ts";

/** Keys whose release leaves the text alone: Shift, End, Home, the arrows, N, and both decimal points. */
const KEEPING_KEYS: ReadonlySet<number> = new Set([16, 35, 36, 37, 38, 39, 40, 78, 110, 190]);
const ESCAPE = 27;

/** A text input whose text is rewritten into a fixed format each time a key is released. */
export abstract class ReformattingInput extends Component<object> {
  protected build(): void {
    this._on(this.rootEl(), {
      keyup: (event: JQuery.TriggeredEvent) => {
        const key = event.originalEvent as KeyboardEvent | undefined;
        this.keyReleased(key?.keyCode ?? 0);
      },
    });
  }

  /** The text in this input's format. */
  protected abstract format(typed: string): string;

  private keyReleased(keyCode: number): void {
    if (KEEPING_KEYS.has(keyCode)) return;
    const input = this.rootEl() as HTMLInputElement;
    input.value = keyCode === ESCAPE ? "" : this.format(input.value);
  }
}
