/*
 * Keeps a list of answer choices whose only store is the page: each choice lives in its own option
 * editor inside one area, and result() reads them back from there. build() fills the area from the
 * starting choices, and the Add button leads through a popup to the same append step. applicable()
 * swaps the area for a note, and that visibility in turn decides whether result() gives a list or
 * null.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { HtmlUtil } from "../../vq/util/HtmlUtil.ts";
import { AppContext } from "../AppContext.ts";
import { Choice } from "../model/Choice.ts";
import { Tarvo } from "../Tarvo.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { editorButton } from "./editorFields.ts";
import { KeyboardSpacer } from "./KeyboardSpacer.ts";
import { OPTION_EDITOR_SPEC } from "./OptionEditor.ts";
import { OptionEditorHelper } from "./OptionEditorHelper.ts";
import { storedChoiceText } from "./qtype/choiceText.ts";

export const OPTIONS_EDITOR_SPEC: ComponentSpec = {
  name: "optionsEditor",
  className: "OptionsEditor",
  root: "div",
  classes: ["_optionsEditor"],
};

export const NOT_APPLICABLE_TEXT = "Not applicable to this question type";
export const NEW_ANSWER_ID = "newAnswer";

export interface OptionsEditorOptions {
  /** The choices to start with. */
  choices: Choice[] | null;
}

export const OPTIONS_EDITOR_DEFAULTS: OptionsEditorOptions = { choices: null };

interface OptionsEditorState {
  choicesArea: HTMLElement;
  notApplicable: HTMLElement;
}

/** The answer choices of a question being edited: one editor per choice, and "Add" for another. */
export class OptionsEditor extends Component<OptionsEditorOptions> {
  /**
   * `declare` gives the type only and emits no field, so constructing the subclass cannot reset a
   * state that build() has already assigned.
   */
  declare private state: OptionsEditorState;

  protected build(): void {
    const choicesArea = document.createElement("div");
    choicesArea.className = "_choices";
    // Added before the choices, and new editors are appended at the end, so the button stays first
    // in the area.
    choicesArea.append(this.addButton());
    const notApplicable = document.createElement("div");
    notApplicable.className = "notApplicable";
    notApplicable.textContent = NOT_APPLICABLE_TEXT;
    notApplicable.hidden = true;
    // Must be set before the loop below, since appendChoice() puts its editors into
    // state.choicesArea.
    this.state = { choicesArea, notApplicable };
    this.rootEl().append(choicesArea, notApplicable);
    for (const choice of this.options.choices ?? []) this.appendChoice(choice);
    PageFramework.enhance(this.rootEl());
  }

  /** The choices in page order, or none while they do not apply to the question's type. */
  result(): Choice[] | null {
    // Null means not applicable, while an empty array means applicable with no choices left.
    // Hidden editors stay in the page, so their choices return when the area is shown again.
    if (this.state.choicesArea.hidden) return null;
    return Array.from(
      this.state.choicesArea.querySelectorAll(`:scope > .${OPTION_EDITOR_SPEC.classes[0]}`),
      (el) => OptionEditorHelper.getChoice(el),
    );
  }

  /** Shows the choices, or in their place the note that the question's type has none. */
  applicable(flag: boolean): void {
    this.state.choicesArea.hidden = !flag;
    this.state.notApplicable.hidden = flag;
  }

  private addButton(): HTMLButtonElement {
    const button = editorButton("Add", "choiceAdd", "plus");
    button.setAttribute("data-mini", "true");
    this._on(button, { click: () => this.askForChoice() });
    return button;
  }

  private askForChoice(): void {
    const label = document.createElement("label");
    label.htmlFor = NEW_ANSWER_ID;
    label.className = "vq-visually-hidden";
    label.textContent = "What answer do you want to add?";
    const input = document.createElement("input");
    input.type = "text";
    input.id = NEW_ANSWER_ID;
    input.name = NEW_ANSWER_ID;
    // Enter adds the answer, as the popup's OK button does.
    input.addEventListener("keydown", (event) => {
      if (event.key !== "Enter") return;
      event.preventDefault();
      document.getElementById("okBtn")?.click();
    });
    const content = document.createElement("div");
    content.append(label, input);
    // The callback reads the field when the popup is confirmed, so it gets the final text rather
    // than the empty starting value.
    Tarvo.showOkCancelPopup(content, "Add Answer", "Add", () => this.addTyped(input.value));
    if (AppContext.RUNNING_IN_PHONE && HtmlUtil.getAndroidVersion() !== null) makeKeyboardRoom();
  }

  private addTyped(typed: string): void {
    // Blank text adds nothing; otherwise the stored form of the typed text serves as both the
    // choice's text and its value.
    if (StringHelper.isBlank(typed)) return;
    const choice = new Choice();
    choice.text = storedChoiceText(typed);
    choice.set_value(choice.text);
    this.appendChoice(choice);
  }

  private appendChoice(choice: Choice): void {
    // Each option editor enhances itself in its own build(), so a choice added after this editor
    // was built needs no further enhance call here.
    const el = ComponentRegistry.create(OPTION_EDITOR_SPEC.name, document.createElement("div"), { choice });
    this.state.choicesArea.append(el);
  }
}

/** Room for the on-screen keyboard below the current screen's content. */
function makeKeyboardRoom(): void {
  const content = PageFramework.activePage()?.querySelector<HTMLElement>('[data-role="content"]');
  if (content !== null && content !== undefined) KeyboardSpacer.add(content);
}
