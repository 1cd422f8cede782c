import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { API } from "../api/API.ts";
import { Tarvo } from "../Tarvo.ts";
import { AccountFieldRules } from "./AccountFieldRules.ts";
import { AccountFormMarkup } from "./AccountFormMarkup.ts";
import { FieldMarks } from "./FieldMarks.ts";
import { ModeHome } from "./ModeHome.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

const INTRO =
  "Forgot your password? No problem! Fill in your email address and click the Reset button.Check your inbox for an email from Tarvo with your reset link. If it's not there, check your junk mail. Still can't find it? Don't worry it's on the way. You'll be back to making money in no time!";

function submitted(): void {
  Tarvo.showMessagePopup("Reset Password request submitted!", "", () => ScreenRegistry.show(ModeHome.id()));
}

/** The server answers 403 for an address that has no account; the request's own handling signs nobody out. */
function failed(e: AjaxException): void {
  if (e.statusCode === 403) Tarvo.showMessagePopup("This email address is not registered!");
  else Tarvo.showMessagePopup("There was a problem submitting your request. Please try again.", "Problem");
}

/** Asks for the mail that resets a forgotten password. Also a screen of the portal. */
export class PasswordResetScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const email = AccountFormMarkup.labelledInput("Email:", "email", "email");
    const reset = () => {
      if (!FieldMarks.check(content, [AccountFormMarkup.checked(email, AccountFieldRules.required)])) return;
      API.sendPasswordResetEmail(email.input.value, submitted, failed);
    };
    const form = AccountFormMarkup.form();
    form.append(
      AccountFormMarkup.heading("Reset Your Password"),
      AccountFormMarkup.text(INTRO),
      ...AccountFormMarkup.lineBreaks(2),
      email.label,
      AccountFormMarkup.button("Reset Password", reset, email.input),
    );
    content.append(form);
    PageFramework.enhance(content);
  }
}
