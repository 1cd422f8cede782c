import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { AppContext } from "../AppContext.ts";
import type { AccountReply } from "../api/AccountReply.ts";
import { API } from "../api/API.ts";
import { PathId } from "../api/PathId.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { AccountAnswer } from "./AccountAnswer.ts";
import { AccountFieldRules } from "./AccountFieldRules.ts";
import { AccountFormMarkup } from "./AccountFormMarkup.ts";
import { FieldMarks } from "./FieldMarks.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { StartAddress } from "./StartAddress.ts";

const RESET_PARAM = "rp";
const PROBLEM = "Problem";
const RESET_FAILED = "There was a problem resetting your password. Please try again.";
const UPDATE_FAILED = "There was a problem updating your password. Please try again.";
const NO_EMAIL_SIGN_IN = "Please login with your email address before you change your password.";

/** The reset uid of the start address's reset link; one that is not uid-shaped counts as none. */
function resetUid(): string | null {
  const uid = StartAddress.param(RESET_PARAM);
  return PathId.isValid(uid) ? uid : null;
}

function toResetRequest(): void {
  ScreenRegistry.show(ScreenIds.PASSWORD_RESET_SCREEN);
}

function resetAnswered(reply: AccountReply): void {
  if (reply.success) {
    // The link is spent: a later build of this screen is a change, not another reset.
    StartAddress.forget(RESET_PARAM);
    ScreenRegistry.show(ScreenIds.LOGIN_BY_EMAIL_SCREEN);
  } else if (reply.errorMessage === "resetPasswordUid not found") {
    Tarvo.showMessagePopup(
      "There is a problem with the reset password link you used. Please try again.",
      "",
      toResetRequest,
    );
  } else {
    Tarvo.showMessagePopup(AccountAnswer.refusal(reply, RESET_FAILED), "", toResetRequest);
  }
}

function resetFailed(): void {
  Tarvo.showMessagePopup(RESET_FAILED, PROBLEM);
}

function changeAnswered(reply: AccountReply): void {
  if (reply.success) ScreenRegistry.show(ScreenIds.MY_ACCOUNT_SCREEN);
  else Tarvo.showMessagePopup(AccountAnswer.refusal(reply, UPDATE_FAILED), PROBLEM);
}

function changeFailed(): void {
  Tarvo.showMessagePopup(UPDATE_FAILED, PROBLEM);
}

/** The address of this page life's e-mail sign-in, when there is one that holds a token. */
function signedInAddress(): string | null {
  const provider = AppContext.PROVIDERS.get(ProviderEnum.email);
  if (!provider || StringHelper.isBlank(provider.getToken())) return null;
  const address = provider.getSecret();
  return StringHelper.isNotBlank(address) ? address : null;
}

/** Sets a new password: after a reset mail, or for the signed-in e-mail account. Also a screen of the portal. */
export class UpdatePasswordScreenView {
  /** The mode is read again on every build: a page opened from a reset link resets until the reset succeeds. */
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const uid = resetUid();
    const pw = AccountFormMarkup.labelledInput("New Password:", "pw", "new-password");
    const submit = () => {
      if (!FieldMarks.check(content, [AccountFormMarkup.checked(pw, AccountFieldRules.password)])) return;
      if (uid !== null) UpdatePasswordScreenView.reset(uid, pw.input.value);
      else UpdatePasswordScreenView.change(pw.input.value);
    };
    const form = AccountFormMarkup.form();
    form.append(
      AccountFormMarkup.heading(uid !== null ? "Reset Password" : "Change Password"),
      ...AccountFormMarkup.lineBreaks(2),
      pw.label,
      AccountFormMarkup.button("Submit", submit, pw.input),
    );
    content.append(form);
    PageFramework.enhance(content);
  }

  private static reset(uid: string, password: string): void {
    API.resetPassword(password, uid, AccountAnswer.handler(resetAnswered, resetFailed), resetFailed);
  }

  private static change(password: string): void {
    const address = signedInAddress();
    if (address === null) {
      Tarvo.showMessagePopup(NO_EMAIL_SIGN_IN, PROBLEM);
      return;
    }
    API.updatePassword(address, password, AccountAnswer.handler(changeAnswered, changeFailed), changeFailed);
  }
}
