import type { Question } from "../model/Question.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";

/** What the question editors offer their hosts. */
export interface EditsQuestion {
  result(): Question;
  /** Runs the editor's own Save when the owner has put anything into it; false when that Save refused. */
  saveIfFilled(): boolean;
}

/** Typed calls of the full question editor on its element. */
export class QuestionEditorHelper {
  static readonly NAME = "questionEditor";

  /** The edited question; raises `ValidationException` after the editor has shown what is missing. */
  static getQuestion(element: Element): Question {
    return ComponentRegistry.instance<EditsQuestion>(element, QuestionEditorHelper.NAME).result();
  }
}
