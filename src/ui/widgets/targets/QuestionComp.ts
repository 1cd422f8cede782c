import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import type { Answer } from "../../model/Answer.ts";
import type { Question } from "../../model/Question.ts";
import { QuestionType } from "../../model/QuestionType.ts";
import { Tarvo } from "../../Tarvo.ts";
import { Component, type ComponentSpec } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { INPUT_FOR_TYPE, type InputForType } from "../qtype/inputForType.ts";
import { PORTAL_CHECKBOX_SPEC } from "../qtype/PortalCheckbox.ts";
import { PortalCheckboxHelper } from "../qtype/PortalCheckboxHelper.ts";
import { QUESTION_INPUT_DEFAULTS, type QuestionInputOptions } from "../qtype/QuestionInput.ts";
import { type HostedInput, readAnswers } from "../qtype/questionAnswers.ts";

export const QUESTION_COMP_SPEC: ComponentSpec = {
  name: "questionComp",
  className: "QuestionComp",
  root: "div",
  classes: ["_questionComp"],
};

export type QuestionCompOptions = QuestionInputOptions;
export const QUESTION_COMP_DEFAULTS: QuestionCompOptions = QUESTION_INPUT_DEFAULTS;

/** The promoter's choice input, for the question types it can lay out. */
const PORTAL_INPUT: InputForType = { name: PORTAL_CHECKBOX_SPEC.name, read: PortalCheckboxHelper.result };
const PORTAL_TYPES: ReadonlySet<QuestionType> = new Set([
  QuestionType.CHECKBOX,
  QuestionType.SELECT,
  QuestionType.RADIO,
]);

interface QuestionCompState {
  /** The block holding the input, and how its values are read; none for a question that is not shown. */
  input: HostedInput | null;
}

function here(method: string) {
  return pos("QuestionComp.ts", "ui.widgets.targets.QuestionComp", method, 0);
}

/** One targeting question: the viewer's input of its type, or in portal mode the promoter's choice boxes. */
export class QuestionComp extends Component<QuestionCompOptions> {
  declare private state: QuestionCompState;

  protected build(): void {
    this.state = { input: null };
    const question = this.options.question;
    const kind = question === null ? null : this.inputFor(question);
    if (kind !== null) {
      const block = document.createElement("div");
      this.rootEl().append(block);
      ComponentRegistry.create(kind.name, block, this.options);
      this.state.input = { block, kind };
    }
    PageFramework.enhance(this.rootEl());
  }

  /** One answer per value given, or none; a missing required answer marks the question and raises. */
  result(): Answer[] | null {
    const input = this.state.input;
    return input === null ? null : readAnswers(this.rootEl(), input, this.options.question);
  }

  private inputFor(question: Question): InputForType | null {
    let type: QuestionType;
    try {
      type = question.get_qtype();
    } catch (e) {
      Logga.get_DEFAULT().error(`question ${question.get_uid()} cannot be shown`, e, here("inputFor"));
      return null;
    }
    if (!Tarvo.SERVER_MODE) return INPUT_FOR_TYPE[type];
    if (PORTAL_TYPES.has(type)) return PORTAL_INPUT;
    Logga.get_DEFAULT().error(`Don't know how to handle question of type ${type}`, here("inputFor"));
    return null;
  }
}
