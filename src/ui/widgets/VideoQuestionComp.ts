import $ from "../../platform/jquery/jqueryUi.ts";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { VqMenuItem } from "../../vq/components/VqMenu.ts";
import { VqMenuCode } from "../../vq/components/VqMenuCode.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { Generation, narrowLate } from "../../vq/util/Generation.ts";
import type { Answer } from "../model/Answer.ts";
import type { Question } from "../model/Question.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { QuestionEditorHelper } from "./QuestionEditorHelper.ts";
import { INPUT_FOR_TYPE, type InputForType } from "./qtype/inputForType.ts";
import type { QuestionInputOptions } from "./qtype/QuestionInput.ts";
import { type HostedInput, readAnswers } from "./qtype/questionAnswers.ts";

export const VIDEO_QUESTION_COMP_SPEC: ComponentSpec = {
  name: "videoQuestionComp",
  className: "VideoQuestionComp",
  root: "div",
  classes: ["_videoQuestionComp"],
};

const MENU_TRIGGER_PICTURE = "images/triangle-down2.png";

export interface VideoQuestionCompOptions extends QuestionInputOptions {
  /** Shows the editing controls. */
  builderMode: boolean;
  /** The own-upload wizard's editing: a Remove button instead of the menu. */
  simpleEditor?: boolean;
  /** Called with the display's element when its Remove button is pressed; without it the display removes itself. */
  removeFcn?: ((element: HTMLElement) => void) | null;
}

export const VIDEO_QUESTION_COMP_DEFAULTS: VideoQuestionCompOptions = {
  question: null,
  answers: null,
  builderMode: false,
};

interface VideoQuestionCompState {
  /** The block holding the input, and how its values are read; none for a question that cannot be shown. */
  input: HostedInput | null;
  /** Each opening and closing of the menu: an opening that waits for the menu's code holds only while latest. */
  opening: Generation;
}

/** One question of a question form: its input, and in builder mode the controls that edit it. */
export class VideoQuestionComp extends Component<VideoQuestionCompOptions> {
  declare private state: VideoQuestionCompState;

  protected build(): void {
    this.state = { input: null, opening: new Generation() };
    if (this.options.builderMode && !this.options.simpleEditor) {
      this._on(document, { click: () => this.hideMenu() });
    }
    this.render();
  }

  /** This question's answers, one per value given; none when the input gives no values. */
  result(): Answer[] | null {
    const input = this.state.input;
    return input === null ? null : readAnswers(this.rootEl(), input, this.options.question);
  }

  question(): Question | null {
    return this.options.question;
  }

  private render(): void {
    const root = this.rootEl();
    this.state.input = this.buildInput();
    if (this.options.builderMode) {
      if (this.options.simpleEditor) root.prepend(this.removeButton());
      else root.prepend(this.menuTrigger(), this.menu());
    }
    PageFramework.enhance(root);
  }

  /**
   * A question whose type this client does not know is left out, with an error in the log, so that the rest
   * of the form still works.
   */
  private buildInput(): VideoQuestionCompState["input"] {
    const question = this.options.question;
    if (question === null) return null;
    let kind: InputForType;
    try {
      kind = INPUT_FOR_TYPE[question.get_qtype()];
    } catch (e) {
      Logga.get_DEFAULT().error(
        `question ${question.get_uid()} cannot be shown`,
        Logga.getExceptionInst(e),
        pos("VideoQuestionComp.ts", "ui.widgets.VideoQuestionComp", "buildInput", 104),
      );
      return null;
    }
    const block = document.createElement("div");
    this.rootEl().append(block);
    ComponentRegistry.create(kind.name, block, this.options);
    return { block, kind };
  }

  private removeButton(): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "qRemove";
    button.textContent = "Remove";
    button.setAttribute("data-icon", "delete");
    button.setAttribute("data-iconpos", "notext");
    this._on(button, {
      click: () => {
        const removeFcn = this.options.removeFcn;
        if (typeof removeFcn === "function") removeFcn(this.rootEl());
        else this.element.remove();
      },
    });
    return button;
  }

  /** A button holding the drop-down picture, so that the menu opens by keyboard as well as by pointer. */
  private menuTrigger(): HTMLButtonElement {
    const trigger = document.createElement("button");
    trigger.type = "button";
    trigger.className = "qMenuTrigger";
    trigger.dataset.role = "none";
    trigger.setAttribute("aria-label", "Question menu");
    trigger.setAttribute("aria-haspopup", "menu");
    trigger.setAttribute("aria-expanded", "false");
    const picture = document.createElement("img");
    picture.src = MENU_TRIGGER_PICTURE;
    picture.alt = "";
    trigger.append(picture);
    this._on(trigger, {
      click: (event) => {
        event.stopPropagation();
        this.openMenu(trigger, event);
      },
    });
    return trigger;
  }

  /**
   * Opens the menu once its items can exist: at once when the menu's code is here, else when it has come,
   * unless the menu was closed or asked for again meanwhile.
   */
  private openMenu(trigger: HTMLButtonElement, event: JQuery.TriggeredEvent): void {
    const asked = this.state.opening.begin();
    const open = { view: () => this.showMenu(trigger, event), in: this.ticket() };
    VqMenuCode.with(SessionTickets.signIn(), narrowLate(asked, "a question menu closed meanwhile", open));
  }

  /** At the click point for a pointer, below the trigger for a key; a key user is taken into the menu. */
  private showMenu(trigger: HTMLButtonElement, event: JQuery.TriggeredEvent): void {
    const byPointer = (event.originalEvent as MouseEvent | undefined)?.detail !== 0;
    const block = $(this.menuBlock() as HTMLElement);
    // The list is placed, not its holder: the holder has no width of its own, so it could not be kept inside
    // the window.
    const list = block.children("ul");
    if (list.vqmenu("instance") === undefined) list.vqmenu({ menuOptions: this.menuItems() });
    block.show();
    list.position({
      my: "right top",
      at: byPointer ? "left top" : "right bottom",
      of: byPointer ? (event as unknown as JQuery.Event) : trigger,
      collision: "fit",
    });
    trigger.setAttribute("aria-expanded", "true");
    if (!byPointer) list.trigger("focus");
  }

  private menu(): HTMLElement {
    const block = document.createElement("div");
    block.className = "qMenu ui-front";
    block.style.display = "none";
    block.append(document.createElement("ul"));
    this._on(block, {
      keydown: (event) => {
        if ((event as JQuery.KeyDownEvent).key !== "Escape") return;
        this.hideMenu();
        this.rootEl().querySelector<HTMLElement>(":scope > .qMenuTrigger")?.focus();
      },
    });
    // Only the question builders show this menu: its code comes with the first of them, and its items are
    // made as it first opens.
    void VqMenuCode.preload();
    return block;
  }

  private menuItems(): VqMenuItem[] {
    const entry = (label: string, icon: string, action: () => void): VqMenuItem => ({
      label,
      icon: `vq-icon-${icon}`,
      action: () => {
        this.hideMenu();
        action();
      },
    });
    return [
      entry("Remove", "trash", () => this.element.remove()),
      entry("Edit", "gear", () => this.edit()),
      entry("Move Up", "arrow-u", () => this.rootEl().previousElementSibling?.before(this.rootEl())),
      entry("Move Down", "arrow-d", () => this.rootEl().nextElementSibling?.after(this.rootEl())),
    ];
  }

  private menuBlock(): HTMLElement | null {
    return this.rootEl().querySelector(":scope > .qMenu");
  }

  private hideMenu(): void {
    this.state.opening.begin();
    $(this.menuBlock() as HTMLElement).hide();
    this.rootEl().querySelector(":scope > .qMenuTrigger")?.setAttribute("aria-expanded", "false");
  }

  /** Hides the display behind a full editor of its question until the editor is saved or cancelled. */
  private edit(): void {
    const editor = document.createElement("div");
    this.rootEl().before(editor);
    this.element.hide();
    ComponentRegistry.create(QuestionEditorHelper.NAME, editor, {
      question: this.options.question,
      saveAction: (el: HTMLElement) => this.saveEdit(el),
      cancelAction: (el: HTMLElement) => this.closeEditor(el),
    });
  }

  private saveEdit(editor: HTMLElement): void {
    let edited: Question;
    try {
      edited = QuestionEditorHelper.getQuestion(editor);
    } catch (e) {
      // The editor stays open with its own notices.
      if (e instanceof Exception) return;
      throw e;
    }
    this.options.question = edited;
    this.element.empty();
    this.render();
    this.closeEditor(editor);
  }

  private closeEditor(editor: HTMLElement): void {
    $(editor).remove();
    this.element.show();
  }
}
