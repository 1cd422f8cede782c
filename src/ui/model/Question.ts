import { Exception } from "../../vq/exception/Exception.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { Choice } from "./Choice.ts";
import { QuestionType } from "./QuestionType.ts";

/** A follow-up, poll or profile question. */
export class Question extends BaseObj {
  text: string | null = null;
  /** The name of a `QuestionType` value; read and set through `get_qtype`/`set_qtype`. */
  type: string | null = null;
  required: boolean | null = true;
  /** Choices in display order; a URL question has one, its value the address and its text the link text. */
  options: Choice[] | null = null;
  /** Columns of the promoter's choice input. */
  columns: number | null = 1;
  /** The field of the viewer's Facebook profile that fills in the answer. */
  fbProperty: string | null = null;

  constructor() {
    super();
    // Every question has a uid from the start; one read from JSON then takes the record's.
    this.get_uid();
  }

  /** TEXT when no type is set; a type name that is no `QuestionType` is an error. */
  get_qtype(): QuestionType {
    if (this.type === null || StringHelper.isBlank(this.type)) return QuestionType.TEXT;
    if (!Object.hasOwn(QuestionType, this.type)) throw new Exception(`unknown question type ${this.type}`);
    return QuestionType[this.type as keyof typeof QuestionType];
  }

  set_qtype(qtype: QuestionType): QuestionType {
    this.type = qtype;
    return qtype;
  }
}
Rtti.describeClass(Question, {
  path: "ui.model.Question",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "text", type: T.string },
    { name: "type", type: T.string },
    { name: "qtype", type: T.enm("ui.model.QuestionType"), meta: [":transient"] },
    { name: "required", type: T.bool, meta: [":optional"] },
    { name: "options", type: T.array(T.cls("ui.model.Choice")), meta: [":optional"] },
    { name: "columns", type: T.int, meta: [":optional"] },
    { name: "fbProperty", type: T.string, meta: [":optional"] },
  ],
});
