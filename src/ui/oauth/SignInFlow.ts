import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { Tarvo } from "../Tarvo.ts";
import type { Provider, SignInError, SignInSuccess } from "./Provider.ts";

/** Facebook's report that the broker signed in but the token could not yet read the permissions. */
const BAD_TOKEN = "login successful";
const RETRY_DELAY_MS = 500;

/** How the sign-in screens and components finish a provider's sign-in. */
export class SignInFlow {
  /**
   * Signs in; a sign-in that worked with a token the service did not take yet is tried once more after a
   * logout, half a second later. Any other failure, and the second one, go to `onError`.
   */
  static loginRetryingOnce(provider: Provider, onSuccess: SignInSuccess, onError: SignInError): void {
    provider.login(onSuccess, (message) => {
      if (!message.startsWith(BAD_TOKEN)) {
        onError(message);
        return;
      }
      Logga.get_DEFAULT().warn(
        "we were able to login, but it was with a bad token. attempt to login again",
        pos("SignInFlow", "ui.oauth.SignInFlow", "loginRetryingOnce", 0),
      );
      setTimeout(() => provider.logout(() => provider.login(onSuccess, onError)), RETRY_DELAY_MS);
    });
  }

  /**
   * Before a sign-in from the sign-in screens: a sign-in that is current ends first, as a logout does, so that
   * nothing of its account stays in the session and no request of the new one carries its token.
   */
  static beginAnew(): void {
    Tarvo.endSignIn();
  }

  /** Makes a provider that has just signed in the session's current one: its token and secret in the cookies. */
  static makeCurrent(provider: Provider): void {
    AppContext.PROVIDERS.set(provider.getName(), provider);
    AppContext.setAuth(provider.getToken(), provider.getSecret(), provider);
  }
}
