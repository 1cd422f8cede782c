/*
 * Builds a fieldset with one input and label per choice, and later reads the checked values
 * straight from the page, with no copy of the selection held in the object. Subclasses settle the
 * input type, the layout and the group name, and turn the checked values into their own kind of
 * result.
 */
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import type { Choice } from "../../model/Choice.ts";
import { choiceLabel, choiceValue } from "./choiceText.ts";
import { QuestionInput } from "./QuestionInput.ts";

/** A group of radio buttons or check boxes, one per choice, under a legend with the question's text. */
export abstract class ChoiceGroupInput extends QuestionInput {
  protected abstract inputType(): "radio" | "checkbox";

  protected abstract horizontal(): boolean;

  /** The group name of the inputs, or none. */
  protected abstract groupName(): string | null;

  protected build(): void {
    const group = document.createElement("fieldset");
    group.setAttribute("data-role", "controlgroup");
    if (this.horizontal()) group.setAttribute("data-type", "horizontal");
    const legend = document.createElement("legend");
    legend.textContent = this.question().text ?? "";
    group.append(legend);
    const given = new Set(this.ownResponses());
    for (const choice of this.choices()) group.append(...this.choiceControl(choice, given));
    this.rootEl().append(group);
    // Runs last, so the framework meets the whole group with its checked states already set.
    PageFramework.enhance(this.rootEl());
  }

  private choiceControl(choice: Choice, given: ReadonlySet<string>): [HTMLInputElement, HTMLLabelElement] {
    const input = document.createElement("input");
    input.type = this.inputType();
    const name = this.groupName();
    if (name !== null) input.name = name;
    input.id = `ans${choice.get_uid() ?? ""}`;
    input.value = choiceValue(choice);
    // Answers are matched by value, not by label: with the responses a and c, choices valued a, b
    // and c start with the first and third checked. A response that fits no choice is dropped
    // silently.
    input.checked = given.has(input.value);
    const label = document.createElement("label");
    label.htmlFor = input.id;
    label.textContent = choiceLabel(choice);
    return [input, label];
  }

  /** The values of the checked inputs, in page order. */
  protected checkedValues(): string[] {
    const checked = this.rootEl().querySelectorAll<HTMLInputElement>(
      `input[type="${this.inputType()}"]:checked`,
    );
    return Array.from(checked, (input) => input.value);
  }

  protected legend(): HTMLElement | null {
    return this.rootEl().querySelector("legend");
  }
}
