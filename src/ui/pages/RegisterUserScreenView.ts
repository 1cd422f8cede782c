/*
 * Builds the registration form and handles its submission. Pressing the button checks the fields,
 * and only when they pass is the account request sent. The answer then leads to the verification
 * screen or to a popup that leaves the form in place. No state is kept between builds: the press
 * handler holds on to the inputs of its own form.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { AccountReply } from "../api/AccountReply.ts";
import { API } from "../api/API.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { AccountAnswer } from "./AccountAnswer.ts";
import { AccountFieldRules } from "./AccountFieldRules.ts";
import { AccountFormMarkup } from "./AccountFormMarkup.ts";
import { FieldMarks } from "./FieldMarks.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

const PROBLEM = "Problem";
/**
 * Used for a failed request and also as the fallback when a refusal carries no text of its own.
 */
const FAILED = "There was a problem registering your account. Please try again.";

/**
 * Compares the server's texts exactly, so a changed wording there would fall through to the
 * general refusal below.
 */
function answered(reply: AccountReply): void {
  // An address registered but never verified gets a new mail: the viewer only has to verify it.
  if (reply.success || reply.errorMessage === "email unverified") {
    ScreenRegistry.show(ScreenIds.VERIFICATION_SCREEN);
  } else if (reply.errorMessage === "email already in use") {
    Tarvo.showMessagePopup("This email address is already registered.", PROBLEM);
  } else {
    // Shows the server's own text if it gave one, otherwise the general one.
    Tarvo.showMessagePopup(AccountAnswer.refusal(reply, FAILED), PROBLEM);
  }
}

function failed(): void {
  Tarvo.showMessagePopup(FAILED, PROBLEM);
}

/** Registration of an e-mail account. Also a screen of the portal. */
export class RegisterUserScreenView {
  static build(page: HTMLElement): void {
    // Starts from emptied content, so that building again does not put a second form under the
    // first.
    const content = ScreenContent.emptied(page);
    const name = AccountFormMarkup.labelledInput("Your name:", "name", "name");
    const email = AccountFormMarkup.labelledInput("Email:", "email", "email");
    const pw = AccountFormMarkup.labelledInput("Password:", "pw", "new-password");
    const register = () => {
      // The fields are checked in one call, so an empty form gets its three marks at once and not
      // one per press.
      const passed = FieldMarks.check(content, [
        AccountFormMarkup.checked(name, AccountFieldRules.required),
        AccountFormMarkup.checked(pw, AccountFieldRules.password),
        AccountFormMarkup.checked(email, AccountFieldRules.required),
      ]);
      if (!passed) return;
      // The values are read at the time of the press and sent as typed. `failed` is passed twice:
      // inside the handler for an answer that cannot be read as a reply, and on its own for a
      // request that fails.
      API.createUserByEmail(
        email.input.value,
        pw.input.value,
        { name: name.input.value },
        AccountAnswer.handler(answered, failed),
        failed,
      );
    };
    const form = AccountFormMarkup.form();
    form.append(
      AccountFormMarkup.heading("Register for Tarvo"),
      AccountFormMarkup.textWithLink("Already have an account? ", "Login", ScreenIds.LOGIN_SCREEN),
      ...AccountFormMarkup.lineBreaks(2),
      name.label,
      email.label,
      pw.label,
      AccountFormMarkup.button("Register", register, name.input, email.input, pw.input),
    );
    content.append(form);
    // Runs last, once the form is in the content, so that the new elements are there to be
    // enhanced.
    PageFramework.enhance(content);
  }
}
