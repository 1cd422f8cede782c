import { AppContext } from "../../AppContext.ts";
import { Answer } from "../../model/Answer.ts";
import type { Question } from "../../model/Question.ts";
import type { Target } from "../../model/Target.ts";
import type { TargetPageProfile } from "../../model/TargetPageProfile.ts";
import type { ProviderProfile } from "../../oauth/ProviderProfile.ts";
import { Tarvo } from "../../Tarvo.ts";
import { Component, type ComponentSpec } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { QUESTION_COMP_SPEC } from "./QuestionComp.ts";
import { QuestionCompHelper } from "./QuestionCompHelper.ts";

export const TARGET_SELECTION_COMP_SPEC: ComponentSpec = {
  name: "targetSelectionComp",
  className: "TargetSelectionComp",
  root: "div",
  classes: ["_targetSelectionComp"],
};

export interface TargetSelectionCompOptions {
  target: Target | null;
  /** The answers already saved for the target's page, or none. */
  profile: TargetPageProfile | null;
}

export const TARGET_SELECTION_COMP_DEFAULTS: TargetSelectionCompOptions = { target: null, profile: null };

interface TargetSelectionCompState {
  question: HTMLElement;
}

/** The question asked: the promoter's campaign question where the target has one, else the viewer's. */
function askedQuestion(target: Target | null): Question | null {
  if (target === null) return null;
  return (Tarvo.SERVER_MODE ? target.campaignQuestion : null) ?? target.question;
}

/** The sign-in service's own field that answers the question, when it has one as text. */
function providerField(name: string): string | null {
  const data = (AppContext.PROFILE as Partial<ProviderProfile> | null)?.profileData;
  if (typeof data !== "object" || data === null || !Object.hasOwn(data, name)) return null;
  const value = (data as Record<string, unknown>)[name];
  return typeof value === "string" ? value : null;
}

/** One target of a target page: its question, filled in from the saved answers or the sign-in profile. */
export class TargetSelectionComp extends Component<TargetSelectionCompOptions> {
  declare private state: TargetSelectionCompState;

  protected build(): void {
    const question = askedQuestion(this.options.target);
    const answers = question === null ? [] : this.prefill(question);
    const el = ComponentRegistry.create(QUESTION_COMP_SPEC.name, document.createElement("div"), {
      question,
      answers,
    });
    this.state = { question: el };
    this.rootEl().append(el);
  }

  result(): Answer[] | null {
    return QuestionCompHelper.result(this.state.question);
  }

  private prefill(question: Question): Answer[] {
    const uid = question.get_uid();
    const saved = this.options.profile?.answers;
    if (Array.isArray(saved)) return saved.filter((answer) => answer.question_uid === uid);
    const property = question.fbProperty;
    if (Tarvo.SERVER_MODE || !property || AppContext.PROFILE === null) return [];
    return [new Answer(uid, providerField(property))];
  }
}
