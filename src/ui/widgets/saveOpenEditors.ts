// A questions step that saves itself first saves what the open editors of its form hold, through each editor's
// own Save, so that a filled-in question is never dropped silently.
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { type EditsQuestion, QuestionEditorHelper } from "./QuestionEditorHelper.ts";
import { SIMPLE_QUESTION_EDITOR_SPEC } from "./SimpleQuestionEditor.ts";
import { SimpleQuestionEditorHelper } from "./SimpleQuestionEditorHelper.ts";

/** Both editors carry this class. */
const EDITOR_SELECTOR = `.${SIMPLE_QUESTION_EDITOR_SPEC.classes[0]}`;

/** Runs the Save of every open editor in the form that holds input; false when one refused (it shows why). */
export function saveOpenEditors(form: Element): boolean {
  let saved = true;
  for (const element of Array.from(form.querySelectorAll(EDITOR_SELECTOR))) {
    const editor =
      ComponentRegistry.find<EditsQuestion>(element, QuestionEditorHelper.NAME) ??
      ComponentRegistry.find<EditsQuestion>(element, SimpleQuestionEditorHelper.NAME);
    if (editor !== null && !editor.saveIfFilled()) saved = false;
  }
  return saved;
}
