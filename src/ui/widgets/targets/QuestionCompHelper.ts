import type { Answer } from "../../model/Answer.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { QUESTION_COMP_SPEC, type QuestionComp } from "./QuestionComp.ts";

/** Typed calls of a targeting question on its element. */
export class QuestionCompHelper {
  /** The question's answers, or none; raises `ValidationException` (after marking it) when one is missing. */
  static result(element: Element): Answer[] | null {
    return ComponentRegistry.instance<QuestionComp>(element, QUESTION_COMP_SPEC.name).result();
  }
}
