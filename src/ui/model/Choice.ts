import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

/** One option of a question. */
export class Choice extends BaseObj {
  text: string | null = null;
  value: string | null = null;

  /** What an answer records: the value, or the text when there is no value. */
  get_value(): string | null {
    return StringHelper.isBlank(this.value) ? this.text : this.value;
  }

  set_value(newVal: string | null): string | null {
    this.value = newVal;
    return newVal;
  }
}
Rtti.describeClass(Choice, {
  path: "ui.model.Choice",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "text", type: T.string },
    { name: "value", type: T.string, meta: [":optional"] },
  ],
});
