import $ from "../../platform/jquery/jqueryUi.ts";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import type { Answer } from "../model/Answer.ts";
import { Question } from "../model/Question.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { QuestionEditorHelper } from "./QuestionEditorHelper.ts";
import { SimpleQuestionEditorHelper } from "./SimpleQuestionEditorHelper.ts";
import { VIDEO_QUESTION_COMP_SPEC, type VideoQuestionCompOptions } from "./VideoQuestionComp.ts";
import { VideoQuestionCompHelper } from "./VideoQuestionCompHelper.ts";

export const QUESTIONS_COMP_SPEC: ComponentSpec = {
  name: "questionsComp",
  className: "QuestionsComp",
  root: "div",
  classes: ["_questionsComp"],
};

export interface QuestionsCompOptions {
  /** Lets the owner add, edit, remove and reorder the questions. */
  builderMode: boolean;
  /** The own-upload wizard's editing: check-box questions from the simple editor. */
  simpleEditor: boolean;
  /** The caller's list: saved questions are appended to it and edits change its questions in place. */
  questions: Question[] | null;
}

export const QUESTIONS_COMP_DEFAULTS: QuestionsCompOptions = {
  builderMode: false,
  simpleEditor: false,
  questions: null,
};

const DISPLAY_SELECTOR = `.${VIDEO_QUESTION_COMP_SPEC.classes[0]}`;

interface QuestionsCompState {
  /** Each question's display, in the order the questions entered the form. */
  displays: Map<Question, HTMLElement>;
}

/** The follow-up questions of a media item: answered by the viewer, or edited by the owner in builder mode. */
export class QuestionsComp extends Component<QuestionsCompOptions> {
  declare private state: QuestionsCompState;

  protected build(): void {
    this.state = { displays: new Map() };
    this.options.questions ??= [];
    const root = this.rootEl();
    const { builderMode, simpleEditor } = this.options;
    for (const question of this.options.questions) {
      const display = this.display(question, {
        builderMode,
        simpleEditor,
        removeFcn: (el: HTMLElement) => this.replaceWithEditor(el),
      });
      root.append(display);
    }
    if (!builderMode || this.options.questions.length > 0) return;
    root.append(document.createElement("br"), document.createElement("br"));
    if (simpleEditor)
      this.openEditor(SimpleQuestionEditorHelper.NAME, new Question(), this.afterLastDisplay());
    else root.append(this.addButton());
    PageFramework.enhance(root);
  }

  /**
   * The answers of every question, question by question; the first question missing a required answer
   * stops the collection and its `ValidationException` reaches the caller.
   */
  results(): Answer[] {
    const answers: Answer[] = [];
    for (const display of this.state.displays.values()) {
      if (!this.rootEl().contains(display)) continue;
      answers.push(...(VideoQuestionCompHelper.result(display) ?? []));
    }
    return answers;
  }

  /** The questions shown, in page order. */
  questions(): Question[] {
    return Array.from(this.rootEl().querySelectorAll(DISPLAY_SELECTOR))
      .map((display) => VideoQuestionCompHelper.question(display))
      .filter((question): question is Question => question !== null);
  }

  private display(question: Question, options: Partial<VideoQuestionCompOptions>): HTMLElement {
    const display = ComponentRegistry.create(VIDEO_QUESTION_COMP_SPEC.name, document.createElement("div"), {
      ...options,
      question,
      answers: null,
    });
    this.state.displays.set(question, display);
    return display;
  }

  private addButton(): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = "Add New Question";
    button.setAttribute("data-icon", "plus");
    this._on(button, {
      click: () => this.openEditor(QuestionEditorHelper.NAME, new Question(), this.afterLastDisplay()),
    });
    return button;
  }

  /** Where a new editor goes: after the last display, or at the top of the form. */
  private afterLastDisplay(): (editor: HTMLElement) => void {
    const displays = this.rootEl().querySelectorAll(DISPLAY_SELECTOR);
    const last = displays[displays.length - 1];
    return last === undefined ? (editor) => this.rootEl().prepend(editor) : (editor) => last.after(editor);
  }

  /** In simple mode, a question the form started with gives its place to an editor of a new question. */
  private replaceWithEditor(display: HTMLElement): void {
    this.openEditor(SimpleQuestionEditorHelper.NAME, new Question(), (editor) => display.before(editor));
    $(display).remove();
  }

  private openEditor(name: string, question: Question, place: (editor: HTMLElement) => void): void {
    const editor = document.createElement("div");
    place(editor);
    ComponentRegistry.create(name, editor, {
      question,
      saveAction: (el: HTMLElement) => this.saveEditor(name, el),
      cancelAction: (el: HTMLElement) => $(el).empty().remove(),
    });
  }

  /** A saved editor's question joins the list, shown where the editor was; a failed save leaves the editor open. */
  private saveEditor(name: string, editor: HTMLElement): void {
    let question: Question;
    try {
      question =
        name === SimpleQuestionEditorHelper.NAME
          ? SimpleQuestionEditorHelper.getQuestion(editor)
          : QuestionEditorHelper.getQuestion(editor);
    } catch (e) {
      if (e instanceof Exception) return;
      throw e;
    }
    this.options.questions?.push(question);
    editor.before(
      this.display(question, { builderMode: true, simpleEditor: name === SimpleQuestionEditorHelper.NAME }),
    );
    $(editor).remove();
  }
}
