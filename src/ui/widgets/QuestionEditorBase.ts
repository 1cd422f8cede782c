import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { ValidationException } from "../exception/ValidationException.ts";
import { Question } from "../model/Question.ts";
import { Component } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { editorButton, lineBreaks, notice } from "./editorFields.ts";
import { OPTIONS_EDITOR_SPEC } from "./OptionsEditor.ts";
import type { EditsQuestion } from "./QuestionEditorHelper.ts";

export const TEXT_REQUIRED = "Question text is required";
export const CHOICE_REQUIRED = "Please provide at least one user selectable choice";

export interface QuestionEditorOptions {
  /** The question edited in place; without one, saving makes a new question. */
  question: Question | null;
  /** Called with the editor's element when Save is pressed. */
  saveAction: ((element: HTMLElement) => void) | null;
  /** Called with the editor's element when Cancel is pressed (the full editor only). */
  cancelAction?: ((element: HTMLElement) => void) | null;
}

export const QUESTION_EDITOR_DEFAULTS: QuestionEditorOptions = { question: null, saveAction: null };

/** What the two question editors share: the question text, the choices editor, Save and the failure notices. */
export abstract class QuestionEditorBase extends Component<QuestionEditorOptions> implements EditsQuestion {
  abstract result(): Question;

  /**
   * The editor's own Save, for a host that is saving itself, when the owner has typed a text, a choice or a link
   * into the editor; an untouched editor holds no question. False when that Save refused: the editor then stays,
   * with its notice (a saved editor leaves the page).
   */
  saveIfFilled(): boolean {
    const root = this.rootEl();
    const save = this.options.saveAction;
    if (typeof save !== "function" || !this.filled()) return true;
    save(root);
    return root.parentNode === null;
  }

  private filled(): boolean {
    const root = this.rootEl();
    if (root.querySelector("._optionEditor") !== null) return true;
    return Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")).some(
      (field) =>
        (field.type === "text" || field.tagName === "TEXTAREA") && StringHelper.isNotBlank(field.value),
    );
  }

  /** The question to write the edits into. */
  protected target(): Question {
    return this.options.question ?? new Question();
  }

  /** The question text as typed; a blank one puts its notice at the top and raises. */
  protected typedText(input: HTMLInputElement): string {
    const text = input.value;
    if (!StringHelper.isBlank(text)) return text;
    this.rootEl().prepend(notice(TEXT_REQUIRED), ...lineBreaks(2));
    throw new ValidationException();
  }

  protected choicesEditor(question: Question | null): HTMLElement {
    return ComponentRegistry.create(OPTIONS_EDITOR_SPEC.name, document.createElement("div"), {
      choices: question?.options ?? null,
    });
  }

  /** The buttons' row: each calls its action option, read when pressed, with the editor's element. */
  protected actionButtons(actions: readonly ["Save" | "Cancel", keyof QuestionEditorOptions][]): HTMLElement {
    const row = document.createElement("div");
    row.className = "qeButtons";
    for (const [text, option] of actions) {
      const button = editorButton(text, `qe${text}`);
      this._on(button, {
        click: () => {
          const action = this.options[option];
          if (typeof action === "function") action(this.rootEl());
        },
      });
      row.append(button);
    }
    return row;
  }

  /** Raises after `place` has put the notice where the missing part is. */
  protected fail(place: (notice: HTMLElement) => void, text: string): never {
    place(notice(text));
    throw new ValidationException();
  }
}
