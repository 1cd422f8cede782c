/*
 * Builds the e-mail sign-in form and carries out the sign-in it starts. A press on Login hands
 * both field values to a new EmailProvider, which reports to one of two callbacks. A result with a
 * token puts the provider in the shared map and passes token, address and provider to AppContext;
 * a result without one, like a failure, ends in a popup.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { SignInFlow } from "../oauth/SignInFlow.ts";
import type { SignInResult } from "../oauth/SignInResult.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { AccountFormMarkup } from "./AccountFormMarkup.ts";
import { PostLoginDefault } from "./PostLoginDefault.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { SupportMailbox } from "./SupportMailbox.ts";

const UNVERIFIED = "unverified";
const REFUSED = "Invalid email and password combination";

/**
 * Composed when it is needed, not when the module loads, so it names the support address in force
 * at that moment.
 */
function unverifiedText(): string {
  return `You must first verify your email address before you can login. Check your email for a new message from ${SupportMailbox.address()}.`;
}

/** Sign-in with an e-mail account. Also a screen of the portal. */
export class LoginByEmailScreenView {
  static build(page: HTMLElement): void {
    // Gives a viewer who comes straight to this screen a way on after sign-in.
    PostLoginDefault.ensure();
    const content = ScreenContent.emptied(page);
    const email = AccountFormMarkup.labelledInput("Email:", "email", "email");
    const pw = AccountFormMarkup.labelledInput("Password:", "pw", "current-password");
    const form = AccountFormMarkup.form();
    form.append(
      AccountFormMarkup.heading("Tarvo Login"),
      AccountFormMarkup.textWithLink("Don't have an account? ", "Sign Up", ScreenIds.REGISTER_USER_SCREEN),
      ...AccountFormMarkup.lineBreaks(2),
      email.label,
      pw.label,
      AccountFormMarkup.button(
        "Login",
        () => LoginByEmailScreenView.login(email.input.value, pw.input.value),
        email.input,
        pw.input,
      ),
      ...AccountFormMarkup.lineBreaks(2),
      AccountFormMarkup.textWithLink("Forgot your password? ", "Reset it", ScreenIds.PASSWORD_RESET_SCREEN),
    );
    content.append(form);
    PageFramework.enhance(content);
  }

  /** Blank fields go to the server as well: it is the one that says what is wrong. */
  static login(email: string, password: string): void {
    SignInFlow.beginAnew();
    const provider = new EmailProvider(email, password);
    // The failure text is compared, not shown: "unverified" gets its own explanation, while an
    // empty text or a server failure reads as a wrong combination.
    provider.login(
      (result) => LoginByEmailScreenView.loggedIn(provider, result, email),
      (text) => Tarvo.showMessagePopup(text === UNVERIFIED ? unverifiedText() : REFUSED),
    );
  }

  /**
   * The address is the one sent with the request; the field may have been edited since.
   */
  private static loggedIn(provider: EmailProvider, result: SignInResult, email: string): void {
    const token = result.access_token;
    // A sign-in without a token would go out as no sign-in at all.
    if (!StringHelper.isNotBlank(token)) {
      Tarvo.showMessagePopup(REFUSED);
      return;
    }
    // Stored before setAuth, so that whatever the call sets off already finds the provider in the
    // map.
    AppContext.PROVIDERS.set(ProviderEnum.email, provider);
    Logga.get_DEFAULT().debug(
      "logged in via email",
      pos("LoginByEmailScreen", "ui.pages.LoginByEmailScreen", "login", 0),
    );
    // The address goes where a service such as Twitter passes its token secret.
    AppContext.setAuth(token, email, provider);
  }
}
