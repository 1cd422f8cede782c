import type { Answer } from "../model/Answer.ts";
import type { Question } from "../model/Question.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { QUESTIONS_COMP_SPEC, type QuestionsComp } from "./QuestionsComp.ts";

const NAME = QUESTIONS_COMP_SPEC.name;

/** Typed calls of a question form on its element. */
export class QuestionsCompHelper {
  /** Every answer of the form; raises `ValidationException` when a required answer is missing. */
  static getAnswers(element: Element): Answer[] {
    return ComponentRegistry.instance<QuestionsComp>(element, NAME).results();
  }

  /** The questions of the form in page order, after the owner's edits. */
  static getQuestions(element: Element): Question[] {
    return ComponentRegistry.instance<QuestionsComp>(element, NAME).questions();
  }
}
