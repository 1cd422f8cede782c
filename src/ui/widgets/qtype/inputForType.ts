/*
 * Maps each question type to the registered name of its input and to the function that reads that
 * input. A host can thus create the input by name and later read its element, as readAnswers does,
 * without looking at the type. The Record over QuestionType makes the compiler demand an entry for
 * a newly added type. The result functions are stored unbound, so they must not use "this".
 */
import { QuestionType } from "../../model/QuestionType.ts";
import { CHECKBOX_SPEC } from "./Checkbox.ts";
import { CheckboxHelper } from "./CheckboxHelper.ts";
import { DATE_COMP_SPEC } from "./DateComp.ts";
import { DateCompHelper } from "./DateCompHelper.ts";
import type { InputValue } from "./QuestionInput.ts";
import { RADIO_SPEC } from "./Radio.ts";
import { RadioHelper } from "./RadioHelper.ts";
import { SELECT_COMP_SPEC } from "./SelectComp.ts";
import { SelectHelper } from "./SelectHelper.ts";
import { TEXTAREA_SPEC } from "./Textarea.ts";
import { TextareaHelper } from "./TextareaHelper.ts";
import { TEXT_COMP_SPEC } from "./TextComp.ts";
import { TextCompHelper } from "./TextCompHelper.ts";
import { URL_Q_SPEC } from "./UrlQ.ts";
import { UrlQHelper } from "./UrlQHelper.ts";

/** The input a question type is shown with, and how its answer values are read. */
export interface InputForType {
  name: string;
  /**
   * Raises ValidationException for a required question left unanswered; null means the input gives
   * no values.
   */
  read: (element: Element) => InputValue;
}

/** The viewer's input of each question type. */
export const INPUT_FOR_TYPE: Readonly<Record<QuestionType, InputForType>> = {
  [QuestionType.RADIO]: { name: RADIO_SPEC.name, read: RadioHelper.result },
  [QuestionType.CHECKBOX]: { name: CHECKBOX_SPEC.name, read: CheckboxHelper.result },
  [QuestionType.SELECT]: { name: SELECT_COMP_SPEC.name, read: SelectHelper.result },
  [QuestionType.TEXT]: { name: TEXT_COMP_SPEC.name, read: TextCompHelper.result },
  [QuestionType.DATE]: { name: DATE_COMP_SPEC.name, read: DateCompHelper.result },
  [QuestionType.TEXTAREA]: { name: TEXTAREA_SPEC.name, read: TextareaHelper.result },
  [QuestionType.URL]: { name: URL_Q_SPEC.name, read: UrlQHelper.result },
};
