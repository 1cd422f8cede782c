import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { AccountFieldRules, type FieldRule } from "./AccountFieldRules.ts";
import { AccountFormMarkup, type LabelledInput } from "./AccountFormMarkup.ts";
import { FieldMarks } from "./FieldMarks.ts";

/** What the popup's form is for: a sign-in takes any password, a new link one of the accepted length. */
export type EmailPopupPurpose = "login" | "connect";

/**
 * The address and password fields of the e-mail popups of the login-providers screen, with the popup's check:
 * the failing fields' labels are marked, and the popup's error line names the first failure (password first).
 */
export class EmailPopupForm {
  readonly content: HTMLElement;
  private readonly email: LabelledInput;
  private readonly pw: LabelledInput;
  private readonly passwordRule: FieldRule;

  constructor(purpose: EmailPopupPurpose) {
    this.email = AccountFormMarkup.labelledInput("Email:", "email", "email");
    this.pw = AccountFormMarkup.labelledInput(
      "Password:",
      "pw",
      purpose === "login" ? "current-password" : "new-password",
    );
    this.passwordRule = purpose === "login" ? AccountFieldRules.required : AccountFieldRules.password;
    this.content = document.createElement("div");
    this.content.className = "emailPopupForm";
    this.content.append(this.email.label, this.pw.label);
  }

  address(): string {
    return this.email.input.value;
  }

  password(): string {
    return this.pw.input.value;
  }

  /** The popup's error line, or null when both fields pass. */
  readonly check = (): string | null => {
    FieldMarks.clear(this.content);
    const fields: readonly [LabelledInput, string, FieldRule][] = [
      [this.pw, "Password", this.passwordRule],
      [this.email, "Email", AccountFieldRules.required],
    ];
    let first: string | null = null;
    for (const [field, name, rule] of fields) {
      const value = field.input.value;
      const note = rule(value);
      if (note === null) continue;
      FieldMarks.mark(field.label, note);
      first ??= StringHelper.isBlank(value) ? `${name} is Required` : note.trim();
    }
    return first;
  };
}
