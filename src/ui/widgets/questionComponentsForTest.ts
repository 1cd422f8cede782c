// Registers the question inputs and forms for unit tests, and stand-ins of the question editors that edit
// only the text: typed into their input, saved through the host's saveAction; blank text fails like the editors.
import { ValidationException } from "../exception/ValidationException.ts";
import { Question } from "../model/Question.ts";
import { QuestionType } from "../model/QuestionType.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry, type Registration } from "./ComponentRegistry.ts";
import { QuestionEditorHelper } from "./QuestionEditorHelper.ts";
import { QUESTIONS_COMP_DEFAULTS, QUESTIONS_COMP_SPEC, QuestionsComp } from "./QuestionsComp.ts";
import { PORTAL_CHECKBOX_SPEC, PortalCheckbox } from "./qtype/PortalCheckbox.ts";
import { QUESTION_INPUT_DEFAULTS } from "./qtype/QuestionInput.ts";
import { QUESTION_INPUTS } from "./registerScreenComponents.ts";
import { SimpleQuestionEditorHelper } from "./SimpleQuestionEditorHelper.ts";
import {
  VIDEO_QUESTION_COMP_DEFAULTS,
  VIDEO_QUESTION_COMP_SPEC,
  VideoQuestionComp,
} from "./VideoQuestionComp.ts";

/**
 * With a null question, the editor makes a new one when its result is read.
 */
interface EditorStandInOptions {
  question: Question | null;
  saveAction: (element: HTMLElement) => void;
  cancelAction?: (element: HTMLElement) => void;
}

/**
 * The actions are looked up in the options at each press, not when the buttons are built, and get
 * the editor's root, from which the host can read the result.
 */
class EditorStandIn extends Component<EditorStandInOptions> {
  protected build(): void {
    const text = document.createElement("input");
    text.className = "editorText";
    text.value = this.options.question?.text ?? "";
    const save = document.createElement("button");
    save.className = "editorSave";
    this._on(save, { click: () => this.options.saveAction(this.rootEl()) });
    const cancel = document.createElement("button");
    cancel.className = "editorCancel";
    this._on(cancel, { click: () => this.options.cancelAction?.(this.rootEl()) });
    this.rootEl().append(text, save, cancel);
  }

  /**
   * Checks the text before touching the question, so a failure changes nothing. Otherwise it
   * writes into the given question itself, or into a new one, and returns it; a host that holds
   * the question sees the new text at once.
   */
  result(): Question {
    const text = (this.rootEl().querySelector(".editorText") as HTMLInputElement).value;
    if (text.trim() === "") throw new ValidationException();
    const question = this.options.question ?? new Question();
    question.text = text;
    // A question that already has a type keeps it; only one without a type becomes a check-box
    // question.
    if (question.type === null) question.set_qtype(QuestionType.CHECKBOX);
    return question;
  }
}

/**
 * Both editors get the same marker class, so a search for "._questionEditor" finds either.
 */
const editorSpec = (name: string): ComponentSpec => ({
  name,
  className: name,
  root: "div",
  classes: ["_questionEditor"],
});

/**
 * The inputs and forms are the real ones; only the two question editors are replaced, under the
 * names by which hosts create them. The inputs come from the list the screens use, so an input
 * added there is available here too.
 */
const REGISTRATIONS: readonly Registration[] = [
  ...QUESTION_INPUTS,
  [editorSpec(QuestionEditorHelper.NAME), EditorStandIn, {}],
  [VIDEO_QUESTION_COMP_SPEC, VideoQuestionComp, VIDEO_QUESTION_COMP_DEFAULTS],
  [editorSpec(SimpleQuestionEditorHelper.NAME), EditorStandIn, {}],
  [QUESTIONS_COMP_SPEC, QuestionsComp, QUESTIONS_COMP_DEFAULTS],
  [PORTAL_CHECKBOX_SPEC, PortalCheckbox, QUESTION_INPUT_DEFAULTS],
];

/**
 * Must run before a test creates a component by name, as the beforeAll calls of the input tests
 * do.
 */
export function registerQuestionComponentsForTest(): void {
  ComponentRegistry.registerAll(REGISTRATIONS);
}
