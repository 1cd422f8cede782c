import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ValidationException } from "../exception/ValidationException.ts";
import type { Choice } from "../model/Choice.ts";
import type { Question } from "../model/Question.ts";
import { QuestionType } from "../model/QuestionType.ts";
import type { ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { captionBlock, labelledField, labelledSelect, lineBreaks } from "./editorFields.ts";
import { OptionsEditorHelper } from "./OptionsEditorHelper.ts";
import { CHOICE_REQUIRED, QuestionEditorBase } from "./QuestionEditorBase.ts";
import { QuestionEditorHelper } from "./QuestionEditorHelper.ts";
import { URL_EDITOR_SPEC } from "./UrlEditor.ts";
import { UrlEditorHelper } from "./UrlEditorHelper.ts";

export const QUESTION_EDITOR_SPEC: ComponentSpec = {
  name: QuestionEditorHelper.NAME,
  className: "QuestionEditor",
  root: "div",
  classes: ["_questionEditor"],
};

export const URL_INCOMPLETE = "Please complete the URL options";
const QUESTION_TEXT_CAPTION = "Question Text:";
const URL_TEXT_CAPTION = "URL Description:";
/** The parts that choice and text questions use, and the part of a URL question. */
const CHOICE_PARTS = "qeChoiceParts";
const URL_PARTS = "qeUrlParts";

const CHOICE_TYPES: ReadonlySet<QuestionType> = new Set([
  QuestionType.CHECKBOX,
  QuestionType.RADIO,
  QuestionType.SELECT,
]);

interface QuestionEditorState {
  type: HTMLSelectElement;
  textCaption: HTMLLabelElement;
  text: HTMLInputElement;
  required: HTMLSelectElement;
  choices: HTMLElement;
  link: HTMLElement;
}

/** A question's type as the editor starts with it; a type this client does not know is offered as TEXT. */
function startingType(question: Question | null): QuestionType {
  try {
    return question?.get_qtype() ?? QuestionType.TEXT;
  } catch {
    return QuestionType.TEXT;
  }
}

function part(...nodes: Node[]): HTMLElement {
  const div = document.createElement("div");
  div.className = CHOICE_PARTS;
  div.append(...nodes);
  return div;
}

/** Edits any question: its type, text, whether an answer is required, and its choices or its link. */
export class QuestionEditor extends QuestionEditorBase {
  declare private state: QuestionEditorState;

  protected build(): void {
    const question = this.options.question;
    const type = labelledSelect("Type:", Object.values(QuestionType), "qeType");
    type.input.value = startingType(question);
    const text = labelledField(QUESTION_TEXT_CAPTION, "text", "qeText");
    text.input.value = question?.text ?? "";
    const required = labelledSelect("Required:", ["Yes", "No"], "qeRequired");
    required.input.value = question?.required === false ? "No" : "Yes";
    const choices = this.choicesEditor(question);
    const link = ComponentRegistry.create(URL_EDITOR_SPEC.name, document.createElement("div"), {
      choices: question?.options ?? null,
    });
    link.classList.add(URL_PARTS);
    this.state = {
      type: type.input,
      textCaption: text.nodes[0],
      text: text.input,
      required: required.input,
      choices,
      link,
    };
    this.rootEl().append(
      ...type.nodes,
      ...text.nodes,
      part(...required.nodes),
      part(captionBlock("Options:"), choices),
      link,
      ...lineBreaks(2),
      this.actionButtons([
        ["Save", "saveAction"],
        ["Cancel", "cancelAction"],
      ]),
    );
    this._on(type.input, { change: () => this.showPartsOf(this.chosenType()) });
    this.showPartsOf(this.chosenType());
    PageFramework.enhance(this.rootEl());
  }

  /** Writes the edits into the question and gives it back; raises, after a notice, when something is missing. */
  result(): Question {
    const question = this.target();
    const text = this.typedText(this.state.text);
    const type = this.chosenType();
    const choices = this.choicesOf(type);
    question.text = text;
    question.set_qtype(type);
    question.options = choices;
    question.required = type === QuestionType.URL ? false : this.state.required.value === "Yes";
    return question;
  }

  private chosenType(): QuestionType {
    return this.state.type.value as QuestionType;
  }

  private choicesOf(type: QuestionType): Choice[] | null {
    const after = (notice: HTMLElement) => this.state.choices.after(document.createElement("br"), notice);
    if (CHOICE_TYPES.has(type)) {
      const choices = OptionsEditorHelper.getChoices(this.state.choices) ?? [];
      return choices.length > 0 ? choices : this.fail(after, CHOICE_REQUIRED);
    }
    if (type !== QuestionType.URL) return null;
    try {
      return UrlEditorHelper.getChoices(this.state.link);
    } catch (e) {
      if (!(e instanceof ValidationException)) throw e;
      // The choices editor is hidden for a link, so the notice goes where the link editor begins.
      return this.fail((notice) => this.state.link.before(notice), URL_INCOMPLETE);
    }
  }

  /** Shows the parts the type uses; only this editor's parts, so that several editors may be open at once. */
  private showPartsOf(type: QuestionType): void {
    const isUrl = type === QuestionType.URL;
    for (const el of this.rootEl().querySelectorAll<HTMLElement>(`.${CHOICE_PARTS}`)) el.hidden = isUrl;
    this.state.link.hidden = !isUrl;
    this.state.textCaption.textContent = isUrl ? URL_TEXT_CAPTION : QUESTION_TEXT_CAPTION;
    if (!isUrl) OptionsEditorHelper.applicable(this.state.choices, CHOICE_TYPES.has(type));
  }
}
