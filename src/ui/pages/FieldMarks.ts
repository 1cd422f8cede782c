import type { FieldRule } from "./AccountFieldRules.ts";

const ERROR_CLASS = "error";
const NOTE_CLASS = "reqDiv";

/** One form field to check: the label that carries its mark, the input and its rule. */
export interface CheckedField {
  label: HTMLElement;
  input: HTMLInputElement;
  rule: FieldRule;
}

/**
 * The screens' field checks: a failing field's label is marked with the class "error" and gets a short note
 * appended. Every field is checked on every press, so several notes can show at once.
 */
export class FieldMarks {
  /** Takes the mark and the note off every label inside `root`. */
  static clear(root: ParentNode): void {
    for (const label of root.querySelectorAll("label")) {
      label.classList.remove(ERROR_CLASS);
      for (const note of label.querySelectorAll(`:scope > .${NOTE_CLASS}`)) note.remove();
    }
  }

  static mark(label: HTMLElement, note: string): void {
    label.classList.add(ERROR_CLASS);
    const div = document.createElement("span");
    div.className = NOTE_CLASS;
    div.textContent = note;
    label.append(div);
  }

  /** Clears the marks inside `root`, then checks every field; true when none is marked. */
  static check(root: ParentNode, fields: readonly CheckedField[]): boolean {
    FieldMarks.clear(root);
    let passed = true;
    for (const { label, input, rule } of fields) {
      const note = rule(input.value);
      if (note === null) continue;
      FieldMarks.mark(label, note);
      passed = false;
    }
    return passed;
  }
}
