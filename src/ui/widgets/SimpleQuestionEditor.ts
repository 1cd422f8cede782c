/*
 * Builds a small form of one text field and a choices editor, and turns what is entered there into
 * a check-box question. Building stores the text input and the choices element in the state, and
 * `result` reads from those two, so it needs a built editor. The base class supplies the target
 * question, the blank-text check, the Save row and the failure notices.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { Question } from "../model/Question.ts";
import { QuestionType } from "../model/QuestionType.ts";
import type { ComponentSpec } from "./Component.ts";
import { captionBlock, labelledField, lineBreaks } from "./editorFields.ts";
import { OptionsEditorHelper } from "./OptionsEditorHelper.ts";
import { CHOICE_REQUIRED, QuestionEditorBase } from "./QuestionEditorBase.ts";
import { SimpleQuestionEditorHelper } from "./SimpleQuestionEditorHelper.ts";

export const SIMPLE_QUESTION_EDITOR_SPEC: ComponentSpec = {
  name: SimpleQuestionEditorHelper.NAME,
  className: "SimpleQuestionEditor",
  root: "div",
  // Hosts find both editors by the same class.
  classes: ["_questionEditor"],
};

interface SimpleQuestionEditorState {
  text: HTMLInputElement;
  choices: HTMLElement;
}

/** Makes a check-box question, never required: its text and its choices. */
export class SimpleQuestionEditor extends QuestionEditorBase {
  declare private state: SimpleQuestionEditorState;

  protected build(): void {
    const question = this.options.question;
    const text = labelledField("What do you want to ask?", "text", "qeText");
    text.input.value = question?.text ?? "";
    const choices = this.choicesEditor(question);
    OptionsEditorHelper.applicable(choices, true);
    this.state = { text: text.input, choices };
    this.rootEl().append(
      ...text.nodes,
      captionBlock("What are the possible answers?"),
      choices,
      ...lineBreaks(2),
      this.actionButtons([["Save", "saveAction"]]),
    );
    PageFramework.enhance(this.rootEl());
  }

  result(): Question {
    const question = this.target();
    // Text and choices are both checked before the first assignment, so a refused save leaves a
    // question edited in place unchanged. `fail` always throws, after its notice is put just above
    // the choices.
    const text = this.typedText(this.state.text);
    const choices = OptionsEditorHelper.getChoices(this.state.choices) ?? [];
    if (choices.length === 0) this.fail((notice) => this.state.choices.before(notice), CHOICE_REQUIRED);
    question.text = text;
    question.set_qtype(QuestionType.CHECKBOX);
    question.options = choices;
    question.required = false;
    return question;
  }
}
