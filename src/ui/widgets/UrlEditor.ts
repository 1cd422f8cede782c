import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { ValidationException } from "../exception/ValidationException.ts";
import { Choice } from "../model/Choice.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { labelledField } from "./editorFields.ts";

export const URL_EDITOR_SPEC: ComponentSpec = {
  name: "urlEditor",
  className: "UrlEditor",
  root: "div",
  classes: ["_urlEditor"],
};

export const URL_REQUIRED = "URL is required";

export interface UrlEditorOptions {
  /** The question's choices; the first, when there is one, holds the link. */
  choices: Choice[] | null;
}

export const URL_EDITOR_DEFAULTS: UrlEditorOptions = { choices: null };

interface UrlEditorState {
  address: HTMLInputElement;
  linkText: HTMLInputElement;
}

/** The link of a URL question: its address and the text it shows. */
export class UrlEditor extends Component<UrlEditorOptions> {
  declare private state: UrlEditorState;

  protected build(): void {
    const link = this.options.choices?.[0];
    const address = labelledField("URL:", "text", "urlAddress");
    address.input.value = link?.get_value() ?? "";
    const linkText = labelledField("Link Text (Optional):", "text", "urlText");
    linkText.input.value = link?.text ?? "";
    this.state = { address: address.input, linkText: linkText.input };
    this.rootEl().append(...address.nodes, ...linkText.nodes);
    PageFramework.enhance(this.rootEl());
  }

  /** The link as the question's one choice; a link needs its address. */
  result(): Choice[] {
    const address = this.state.address.value;
    if (StringHelper.isBlank(address)) throw new ValidationException(URL_REQUIRED);
    const choice = new Choice();
    choice.text = this.state.linkText.value;
    choice.set_value(address);
    return [choice];
  }
}
