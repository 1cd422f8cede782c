import { AccountFormMarkup } from "./AccountFormMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";

const NOTICE =
  "You're almost there! We just need to verify the email address you provided. Check your inbox for an email from Tarvo with your verification code. If it's not there, check your junk mail. Still can't find it? Don't worry it's on the way. You'll be making money in no time!";

/** Says that the e-mail address must be verified. Also a screen of the portal. */
export class VerifyEmailScreenView {
  static build(page: HTMLElement): void {
    const form = AccountFormMarkup.form();
    form.append(AccountFormMarkup.heading("Verify Your Email Address"), AccountFormMarkup.text(NOTICE));
    ScreenContent.emptied(page).append(form);
  }
}
