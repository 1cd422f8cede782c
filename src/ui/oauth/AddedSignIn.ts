import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { Tarvo } from "../Tarvo.ts";
import type { Provider } from "./Provider.ts";

const PROBLEM = "Problem";
const NOT_THEIRS = "That account belongs to another user.";
/** The server refuses to link credentials that are another user's. */
const ANOTHER_USERS = 409;

function here(method: string) {
  return pos("AddedSignIn", "ui.oauth.AddedSignIn", method, 0);
}

/**
 * A sign-in added beside the current one (a service's Login or Connect on the login-providers screen, the
 * sharing buttons' Login) stays only when it is the signed-in user's: the server links it to the user, or (an
 * e-mail sign-in, which the server does not link) its own profile is the user's. Otherwise it is signed out again at once, the current sign-in stays current, nothing
 * goes out under its token, and the viewer is told why.
 */
export class AddedSignIn {
  /** A service's sign-in, kept once the server has linked it to the user; then `kept` runs. */
  static link(provider: Provider, serviceName: string, kept: () => void): void {
    API.addProvider(
      provider,
      () => {
        AppContext.PROVIDERS.set(provider.getName(), provider);
        provider.loadProfile((profile) => AppContext.PROFILES.set(provider.getName(), profile), null);
        AddedSignIn.logKept(serviceName);
        kept();
      },
      (e: AjaxException) => {
        AddedSignIn.signOut(provider);
        if (e.statusCode === ANOTHER_USERS) AddedSignIn.refused(String(e.message ?? ""));
        else
          Tarvo.showMessagePopup(
            `There was a problem adding your ${serviceName} account to your user.`,
            "Error",
          );
      },
    );
  }

  /** Signs an added sign-in out again at once. */
  static signOut(provider: Provider): void {
    try {
      provider.logout(() => {});
    } catch (e) {
      Logga.get_DEFAULT().error(
        `${provider.getName()} logout failed`,
        Logga.getExceptionInst(e),
        here("signOut"),
      );
    }
  }

  /** Says that an added sign-in is not the user's: in the server's own words when it gave some. */
  static refused(text: string): void {
    const said = StringHelper.isNotBlank(text) && text !== API.NO_ERROR_MSG;
    Tarvo.showMessagePopup(said ? text : NOT_THEIRS, PROBLEM);
  }

  static logKept(serviceName: string): void {
    Logga.get_DEFAULT().debug(`logged in via ${serviceName}`, here("kept"));
  }
}
