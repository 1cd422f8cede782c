import type { Answer } from "../model/Answer.ts";
import type { Question } from "../model/Question.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { VIDEO_QUESTION_COMP_SPEC, type VideoQuestionComp } from "./VideoQuestionComp.ts";

const NAME = VIDEO_QUESTION_COMP_SPEC.name;

/** Typed calls of one question display of a question form. */
export class VideoQuestionCompHelper {
  /** The question's answers, or none; raises `ValidationException` (after marking the question) when one is missing. */
  static result(element: Element): Answer[] | null {
    return ComponentRegistry.instance<VideoQuestionComp>(element, NAME).result();
  }

  static question(element: Element): Question | null {
    return ComponentRegistry.instance<VideoQuestionComp>(element, NAME).question();
  }
}
