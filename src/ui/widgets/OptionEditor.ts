/*
 * Shows one answer choice as a label beside a remove button, and hands the same choice object back
 * through result(). The choice comes in as an option and is not edited here. Removal only detaches
 * the element, which is enough because the surrounding choices editor reads the editors still in
 * its area.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import type { Choice } from "../model/Choice.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { editorButton } from "./editorFields.ts";
import { choiceLabel } from "./qtype/choiceText.ts";

export const OPTION_EDITOR_SPEC: ComponentSpec = {
  name: "optionEditor",
  className: "OptionEditor",
  root: "div",
  classes: ["_optionEditor"],
};

export interface OptionEditorOptions {
  choice: Choice | null;
}

export const OPTION_EDITOR_DEFAULTS: OptionEditorOptions = { choice: null };

/** One answer choice of a question being edited, with a button that takes it out. */
export class OptionEditor extends Component<OptionEditorOptions> {
  protected build(): void {
    const remove = editorButton("Remove", "choiceRemove", "delete");
    remove.setAttribute("data-iconpos", "notext");
    remove.setAttribute("data-mini", "true");
    this._on(remove, { click: () => this.element.remove() });
    const text = document.createElement("span");
    text.className = "choiceText";
    text.textContent = choiceLabel(this.choice());
    this.rootEl().append(remove, text);
    PageFramework.enhance(this.rootEl());
  }

  result(): Choice {
    return this.choice();
  }

  private choice(): Choice {
    const choice = this.options.choice;
    // The default option is null, so an editor created without a choice already fails in build(),
    // where the label is made.
    if (choice === null || choice === undefined) throw new Exception("An option editor needs a choice");
    return choice;
  }
}
