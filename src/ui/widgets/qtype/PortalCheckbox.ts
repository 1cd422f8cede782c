/*
 * Lays out a question's choices as styled check boxes in columns, next to an All box that excludes
 * them, and gives back the checked values. Check and uncheck events are caught on the root
 * element, whether they come from a press or from code, and the two handlers keep the coupling: a
 * checked choice clears All, a checked All clears the choices, and clearing the last choice checks
 * All again.
 */
import { CHECKED_EVENT, StyledCheckbox, UNCHECKED_EVENT } from "../../../platform/StyledCheckbox.ts";
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import type { Choice } from "../../model/Choice.ts";
import type { ComponentSpec } from "../Component.ts";
import { StyledCheckHelper } from "../StyledCheckHelper.ts";
import { choiceLabel, choiceValue } from "./choiceText.ts";
import { QuestionInput } from "./QuestionInput.ts";

export const PORTAL_CHECKBOX_SPEC: ComponentSpec = {
  name: "portalCheckbox",
  className: "PortalCheckbox",
  root: "div",
  classes: ["_portalCheckbox"],
};

const ALL_ID = "choice_all";

/** Column (from 1) of the choice at `index` (from 0) when `count` choices fill `columns` columns top to bottom. */
export function columnOf(index: number, count: number, columns: number): number {
  // Five choices in four columns give two rows, so the indexes 0 to 4 land in columns 1, 1, 2, 2
  // and 3, and the fourth column stays empty. The lower bound of 1 keeps a column count of zero
  // from being a divisor.
  const rows = Math.ceil(count / Math.max(1, columns));
  return Math.ceil((index + 1) / rows);
}

/** The promoter's choice of whom to reach: choice boxes in columns, and "All" for nobody in particular. */
export class PortalCheckbox extends QuestionInput {
  protected build(): void {
    const root = this.rootEl();
    const text = document.createElement("div");
    text.className = "qText";
    text.textContent = this.question().text ?? "";
    const all = checkControl(ALL_ID, "All");
    all.input.checked = true;
    root.append(text, all.row, this.columnBlocks());
    for (const input of root.querySelectorAll<HTMLInputElement>("input")) {
      StyledCheckbox.create(input, { skin: "blue", inline: true });
    }
    this._on(root, {
      [CHECKED_EVENT]: (event) => this.checked(event.target as HTMLInputElement),
      [UNCHECKED_EVENT]: (event) => this.unchecked(event.target as HTMLInputElement),
    });
    // The handlers have to be attached by now: All starts checked, and it is the event from
    // checking an answer that clears it. When no answer matches a choice, All stays checked.
    const given = new Set(this.ownResponses());
    for (const input of this.choiceInputs()) if (given.has(input.value)) StyledCheckHelper.check(input);
  }

  /** The checked choices' values in page order ("All" is none of them). */
  result(): string[] | null {
    const values = this.choiceInputs()
      .filter((input) => input.checked)
      .map((input) => input.value);
    if (values.length > 0) return values;
    if (this.isRequired()) throw this.missing(null);
    return null;
  }

  private columnBlocks(): HTMLElement {
    const choices = this.choices();
    const columns = Math.max(1, this.question().columns ?? 1);
    const grid = document.createElement("div");
    grid.className = "qColumns";
    const blocks = Array.from({ length: columns }, () => {
      const block = document.createElement("div");
      block.className = "qColumn";
      return block;
    });
    choices.forEach((choice, i) => {
      blocks[columnOf(i, choices.length, columns) - 1]?.append(this.choiceRow(choice));
    });
    grid.append(...blocks);
    return grid;
  }

  private choiceRow(choice: Choice): HTMLElement {
    const control = checkControl(
      `choice_${choice.get_uid() ?? ""}`,
      StringHelper.capitalizeFirstLetter(choiceLabel(choice)) ?? "",
    );
    control.input.name = this.groupName();
    control.input.value = choiceValue(choice);
    return control.row;
  }

  private groupName(): string {
    return `quest${this.uid()}`;
  }

  private choiceInputs(): HTMLInputElement[] {
    const name = this.groupName();
    // The name is compared in code and not inside the selector, so a uid with characters special
    // to CSS needs no escaping. The All box is given no name and therefore drops out.
    return Array.from(this.rootEl().querySelectorAll<HTMLInputElement>('input[type="checkbox"]')).filter(
      (input) => input.name === name,
    );
  }

  private allInput(): HTMLInputElement | null {
    return this.rootEl().querySelector(`#${ALL_ID}`);
  }

  private checked(input: HTMLInputElement): void {
    if (input.id === ALL_ID) {
      for (const choice of this.choiceInputs()) StyledCheckHelper.uncheck(choice);
      return;
    }
    const all = this.allInput();
    if (all !== null) StyledCheckHelper.uncheck(all);
  }

  private unchecked(input: HTMLInputElement): void {
    // With s2 and s4 checked, clearing s2 stops here because s4 remains, while clearing s4 goes on
    // to check All. Clearing All itself also stops here, otherwise it would be checked again at
    // once.
    if (input.id === ALL_ID || this.choiceInputs().some((choice) => choice.checked)) return;
    const all = this.allInput();
    if (all !== null) StyledCheckHelper.check(all);
  }
}

/**
 * A check box left to the styled check box to draw, inside its label: every question has its own "All" box
 * under the same id, so a label's `for` would reach the first question's box.
 */
function checkControl(id: string, text: string): { row: HTMLElement; input: HTMLInputElement } {
  const row = document.createElement("label");
  row.className = "qChoice";
  const input = document.createElement("input");
  input.type = "checkbox";
  input.id = id;
  input.setAttribute("data-role", "none");
  row.append(input, document.createTextNode(text));
  return { row, input };
}
