import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { QuestionInput } from "./QuestionInput.ts";

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** One field under a label with the question's text; the field is named by the question's uid. */
export abstract class LabelledFieldInput extends QuestionInput {
  /** The bare field; naming, prefill and placement are done here. */
  protected abstract makeField(): Field;

  /** The value the field starts with, or none. */
  protected abstract prefill(): string | null;

  protected build(): void {
    const id = `quest${this.uid()}`;
    const label = document.createElement("label");
    label.htmlFor = id;
    label.textContent = this.question().text ?? "";
    const field = this.makeField();
    field.name = this.uid();
    field.id = id;
    this.rootEl().append(label, field);
    const start = this.prefill();
    if (start !== null) field.value = start;
    PageFramework.enhance(this.rootEl());
  }

  /** The value as entered; blank gives the empty text, or raises when an answer is required. */
  result(): string {
    const value = this.field().value;
    if (StringHelper.isNotBlank(value)) return value;
    if (this.isRequired()) throw this.missing(this.rootEl().querySelector("label"));
    return "";
  }

  private field(): Field {
    return this.rootEl().querySelector("input, select, textarea") as Field;
  }
}
