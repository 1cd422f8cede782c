/*
 * Lists the question types; key and value must stay equal, because `Question.set_qtype` stores the
 * value and `get_qtype` looks it up as a key.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";

export enum QuestionType {
  SELECT = "SELECT",
  TEXT = "TEXT",
  TEXTAREA = "TEXTAREA",
  CHECKBOX = "CHECKBOX",
  RADIO = "RADIO",
  DATE = "DATE",
  URL = "URL",
}
Rtti.describeEnum(QuestionType, "ui.model.QuestionType");
