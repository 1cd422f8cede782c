import type { Question } from "../model/Question.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import type { EditsQuestion } from "./QuestionEditorHelper.ts";

/** Typed calls of the simple (check-box question) editor on its element. */
export class SimpleQuestionEditorHelper {
  static readonly NAME = "simpleQuestionEditor";

  /** The edited question; raises `ValidationException` after the editor has shown what is missing. */
  static getQuestion(element: Element): Question {
    return ComponentRegistry.instance<EditsQuestion>(element, SimpleQuestionEditorHelper.NAME).result();
  }
}
