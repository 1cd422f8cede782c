import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { whileCurrent } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import type { AccountReply } from "../api/AccountReply.ts";
import { API } from "../api/API.ts";
import { AddedSignIn } from "../oauth/AddedSignIn.ts";
import { EmailProfile } from "../oauth/EmailProfile.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import type { SignInResult } from "../oauth/SignInResult.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import { AccountAnswer } from "./AccountAnswer.ts";
import { EmailPopupForm } from "./EmailPopupForm.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

type Refresh = () => void;

const PROBLEM = "Problem";
const CONNECT_FAILED = "There was a problem registering your account. Please try again.";
const IN_USE = "email already in use";
/** Lets the closing OK/Cancel popup go before the message popup opens. */
const IN_USE_DELAY_MS = 500;

function here(method: string) {
  return pos("EmailSignIn", "ui.pages.EmailSignIn", method, 0);
}

/** Files the e-mail sign-in beside the current one; the current sign-in and its token stay as they are. */
function keep(provider: EmailProvider): void {
  AppContext.PROVIDERS.set(ProviderEnum.email, provider);
  provider.loadProfile((profile) => AppContext.PROFILES.set(ProviderEnum.email, profile), null);
}

/**
 * The login-providers screen's own steps for the e-mail row: its sign-in, its link to the user and its unlink,
 * each asked for in the OK/Cancel popup.
 */
export class EmailSignIn {
  /** A link request is on its way: another would send a second verification mail. */
  private static connecting = false;

  /** "Login": signs in with an e-mail account beside the current sign-in. */
  static login(refresh: Refresh): void {
    const form = new EmailPopupForm("login");
    Tarvo.showOkCancelPopup(
      form.content,
      "Email Login",
      "Login",
      () => EmailSignIn.sendLogin(form.address(), form.password(), refresh),
      null,
      form.check,
    );
  }

  /** "Connect": links an e-mail account to the user. */
  static connect(refresh: Refresh): void {
    if (EmailSignIn.connecting) return;
    const form = new EmailPopupForm("connect");
    Tarvo.showOkCancelPopup(
      form.content,
      "Add Email",
      "Connect",
      () => EmailSignIn.sendConnect(form.address(), form.password(), refresh),
      null,
      form.check,
    );
  }

  /** Unlinks the removed e-mail sign-in's address; the session has already let go of it. */
  static remove(provider: Provider, refresh: Refresh): void {
    const email = provider.getSecret();
    if (!StringHelper.isNotBlank(email)) {
      refresh();
      return;
    }
    API.removeEmailProvider(email, () => refresh());
  }

  private static sendLogin(email: string, password: string, refresh: Refresh): void {
    const provider = new EmailProvider(email, password);
    provider.login(
      (result) => EmailSignIn.loggedIn(provider, result, refresh),
      (text) => EmailSignIn.loginFailed(text),
    );
  }

  private static loggedIn(provider: EmailProvider, result: SignInResult, refresh: Refresh): void {
    // Without a token the entry could later become the current sign-in and sign the viewer out.
    if (!StringHelper.isNotBlank(result.access_token)) {
      EmailSignIn.loginFailed("no token in the login answer");
      return;
    }
    EmailSignIn.keepWhenTheUsers(provider, refresh);
  }

  /**
   * The server links no e-mail sign-in to the user: the sign-in's own profile, asked for under its own headers,
   * tells whose it is. Kept only when it is the signed-in user's, else signed out again at once and said.
   */
  private static keepWhenTheUsers(provider: EmailProvider, refresh: Refresh): void {
    API.userProfile(
      "me",
      (answer) => {
        const user = AppContext.USER?.get_uid() ?? null;
        if (user === null || (answer as { uid?: unknown } | null)?.uid !== user) {
          AddedSignIn.signOut(provider);
          AddedSignIn.refused("");
          return;
        }
        AppContext.PROVIDERS.set(ProviderEnum.email, provider);
        AppContext.PROFILES.set(ProviderEnum.email, new EmailProfile(answer));
        AddedSignIn.logKept("email");
        refresh();
      },
      () => {
        AddedSignIn.signOut(provider);
        EmailSignIn.loginFailed("its profile could not be loaded");
      },
      provider,
    );
  }

  private static loginFailed(text: string): void {
    Logga.get_DEFAULT().error(`Error logging into email | ${text}`, here("login"));
    Tarvo.showMessagePopup("There was an error connecting to email", "Error");
  }

  private static sendConnect(email: string, password: string, refresh: Refresh): void {
    EmailSignIn.connecting = true;
    // However the answer comes, and whoever is signed in by then.
    const settle = () => {
      EmailSignIn.connecting = false;
    };
    const failed = () => Tarvo.showMessagePopup(CONNECT_FAILED, PROBLEM);
    API.addEmailProvider(
      email,
      password,
      {
        data: AccountAnswer.handler((reply) => EmailSignIn.connectAnswered(reply, email, refresh), failed),
        settle,
      },
      { data: failed, settle },
    );
  }

  private static connectAnswered(reply: AccountReply, email: string, refresh: Refresh): void {
    if (reply.success && StringHelper.isBlank(reply.errorMessage)) {
      // The new address is linked once it is verified.
      ScreenRegistry.show(ScreenIds.VERIFICATION_SCREEN);
    } else if (reply.success) {
      keep(new EmailProvider(email));
      refresh();
    } else if (reply.errorMessage === IN_USE) {
      const said = () => Tarvo.showMessagePopup("This email address is already registered.", PROBLEM);
      setTimeout(
        whileCurrent(SessionTickets.signIn(), "a refusal for a sign-in already gone", said),
        IN_USE_DELAY_MS,
      );
    } else {
      Tarvo.showMessagePopup(AccountAnswer.refusal(reply, CONNECT_FAILED), PROBLEM);
    }
  }
}
