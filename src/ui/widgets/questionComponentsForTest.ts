// Registers the question inputs and forms for unit tests, and stand-ins of the question editors that edit
// only the text: typed into their input, saved through the host's saveAction; blank text fails like the editors.
import { ValidationException } from "../exception/ValidationException.ts";
import { Question } from "../model/Question.ts";
import { QuestionType } from "../model/QuestionType.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { QuestionEditorHelper } from "./QuestionEditorHelper.ts";
import { QUESTIONS_COMP_DEFAULTS, QUESTIONS_COMP_SPEC, QuestionsComp } from "./QuestionsComp.ts";
import { CHECKBOX_SPEC, Checkbox } from "./qtype/Checkbox.ts";
import { DATE_COMP_SPEC, DateComp } from "./qtype/DateComp.ts";
import { PORTAL_CHECKBOX_SPEC, PortalCheckbox } from "./qtype/PortalCheckbox.ts";
import { QUESTION_INPUT_DEFAULTS } from "./qtype/QuestionInput.ts";
import { RADIO_SPEC, Radio } from "./qtype/Radio.ts";
import { SELECT_COMP_SPEC, SelectComp } from "./qtype/SelectComp.ts";
import { TEXTAREA_SPEC, Textarea } from "./qtype/Textarea.ts";
import { TEXT_COMP_SPEC, TextComp } from "./qtype/TextComp.ts";
import { URL_Q_SPEC, UrlQ } from "./qtype/UrlQ.ts";
import { SimpleQuestionEditorHelper } from "./SimpleQuestionEditorHelper.ts";
import {
  VIDEO_QUESTION_COMP_DEFAULTS,
  VIDEO_QUESTION_COMP_SPEC,
  VideoQuestionComp,
} from "./VideoQuestionComp.ts";

interface EditorStandInOptions {
  question: Question | null;
  saveAction: (element: HTMLElement) => void;
  cancelAction?: (element: HTMLElement) => void;
}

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

  result(): Question {
    const text = (this.rootEl().querySelector(".editorText") as HTMLInputElement).value;
    if (text.trim() === "") throw new ValidationException();
    const question = this.options.question ?? new Question();
    question.text = text;
    if (question.type === null) question.set_qtype(QuestionType.CHECKBOX);
    return question;
  }
}

const editorSpec = (name: string): ComponentSpec => ({
  name,
  className: name,
  root: "div",
  classes: ["_questionEditor"],
});

const REGISTRATIONS: [ComponentSpec, Parameters<typeof ComponentRegistry.register>[1], object][] = [
  [RADIO_SPEC, Radio, QUESTION_INPUT_DEFAULTS],
  [CHECKBOX_SPEC, Checkbox, QUESTION_INPUT_DEFAULTS],
  [SELECT_COMP_SPEC, SelectComp, QUESTION_INPUT_DEFAULTS],
  [TEXT_COMP_SPEC, TextComp, QUESTION_INPUT_DEFAULTS],
  [DATE_COMP_SPEC, DateComp, QUESTION_INPUT_DEFAULTS],
  [TEXTAREA_SPEC, Textarea, QUESTION_INPUT_DEFAULTS],
  [URL_Q_SPEC, UrlQ, QUESTION_INPUT_DEFAULTS],
  [editorSpec(QuestionEditorHelper.NAME), EditorStandIn, {}],
  [VIDEO_QUESTION_COMP_SPEC, VideoQuestionComp, VIDEO_QUESTION_COMP_DEFAULTS],
  [editorSpec(SimpleQuestionEditorHelper.NAME), EditorStandIn, {}],
  [QUESTIONS_COMP_SPEC, QuestionsComp, QUESTIONS_COMP_DEFAULTS],
  [PORTAL_CHECKBOX_SPEC, PortalCheckbox, QUESTION_INPUT_DEFAULTS],
];

export function registerQuestionComponentsForTest(): void {
  for (const [spec, clazz, defaults] of REGISTRATIONS) {
    if (!ComponentRegistry.isRegistered(spec.name)) ComponentRegistry.register(spec, clazz, defaults);
  }
}
