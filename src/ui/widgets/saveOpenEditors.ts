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
    if (!editorOn(element).saveIfFilled()) saved = false;
  }
  return saved;
}

/** The full or the simple editor, which carry the same class. */
function editorOn(element: Element): EditsQuestion {
  try {
    return ComponentRegistry.instance<EditsQuestion>(element, QuestionEditorHelper.NAME);
  } catch {
    return ComponentRegistry.instance<EditsQuestion>(element, SimpleQuestionEditorHelper.NAME);
  }
}
