import { PageFramework, Popup } from "../platform/pageFramework/PageFramework.ts";
import type { AjaxException } from "../vq/exception/AjaxException.ts";
import { StringHelper } from "../vq/helper/StringHelper.ts";
import { Logga } from "../vq/log/Logga.ts";
import { pos } from "../vq/log/LogPos.ts";
import { AppVersion } from "../vq/model/AppVersion.ts";
import { NEVER, type Ticket } from "../vq/util/Generation.ts";
import { AppContext } from "./AppContext.ts";
import { AuthCookies } from "./AuthCookies.ts";
import { refusedSignIn } from "./api/refusedSignIn.ts";
import { APP_VERSION_TEXT } from "./config.ts";
import { EM } from "./EM.ts";
import { EMEvent } from "./EMEvent.ts";
import { clearCookiesOnPhone } from "./oauth/PhoneCookies.ts";
import type { Provider } from "./oauth/Provider.ts";
import type { ProviderProfile } from "./oauth/ProviderProfile.ts";
import { ScreenIds } from "./ScreenIds.ts";
import { SessionTickets } from "./SessionTickets.ts";
import { TROUBLE_TEXT } from "./TroubleText.ts";

type Action = () => void;
/** Runs when a sign-in brings no user record; `refused`: the server refused the sign-in (401 or 403). */
export type NoUser = (refused: boolean) => void;
type HotKeyAction = (event: KeyboardEvent) => void;

const MESSAGE_POPUP_ID = "msgPopup";
const OK_CANCEL_POPUP_ID = "okCancelPopup";

function here(method: string) {
  return pos("Tarvo", "ui.Tarvo", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/** The popup found at start, or by id when the page was rebuilt since. */
function popupElement(kept: HTMLElement | null, id: string): HTMLElement | null {
  return kept?.isConnected ? kept : document.getElementById(id);
}

function fill(popup: HTMLElement, divContent: Node, title: string): void {
  popup.hidden = false;
  const titleEl = popup.querySelector(".ui-title");
  // Text, never markup; no title leaves the element empty, and the style then drops the title band.
  if (titleEl) titleEl.textContent = title;
  popup.querySelector(".popup-content")?.replaceChildren(divContent);
}

/**
 * The application shell: the message and OK/Cancel popups, the post-login actions, the completion of a
 * sign-in, the logout, the remote-log pause and the portal flag.
 */
export class Tarvo {
  static readonly APP_VERSION = AppVersion.fromString(APP_VERSION_TEXT);
  /** Portal mode. */
  static SERVER_MODE = false;
  /** A sign-in completion is running; it stops counting once its sign-in has changed, answered or not. */
  static get FB_CONNECTING(): boolean {
    return Tarvo.connecting.isCurrent();
  }

  static set FB_CONNECTING(running: boolean) {
    Tarvo.connecting = running ? SessionTickets.signIn() : NEVER;
  }
  static readonly AUTH_TOKEN_STRING = AuthCookies.AUTH_TOKEN;
  static readonly AUTH_TOKEN_SECRET_STRING = AuthCookies.AUTH_TOKEN_SECRET;
  static readonly AUTH_SERVICE_PROVIDER_STRING = AuthCookies.AUTH_SERVICE_PROVIDER;
  /** Actions to run once a user has signed in; the last pushed runs first. */
  static POST_LOGIN_ACTIONS: Action[] = [];
  static HOT_KEY_ACTIONS: HotKeyAction[] = [];
  static MESSAGE_POPUP: HTMLElement | null = null;
  static OK_CANCEL_POPUP: HTMLElement | null = null;
  /**
   * Loads the user record, running `failed` when none could be read; the server access sits above the shell
   * and installs it at start.
   */
  static userLoader: (failed?: NoUser | null) => void = () =>
    logger().error("no user loader installed", here("doInitialDataLoad"));

  /** The sign-in whose completion runs. */
  private static connecting: Ticket = NEVER;
  private static okHandler: Action | null = null;
  private static cancelHandler: Action | null = null;

  /** Once, at start. */
  static init(portalMode = false): void {
    Tarvo.SERVER_MODE = portalMode;
    Tarvo.HOT_KEY_ACTIONS = [];
    Tarvo.POST_LOGIN_ACTIONS = [];
    Tarvo.MESSAGE_POPUP = document.getElementById(MESSAGE_POPUP_ID);
    Tarvo.OK_CANCEL_POPUP = document.getElementById(OK_CANCEL_POPUP_ID);
    Popup.enhance(document.body);
    document.body.addEventListener("keyup", (event) => {
      for (const action of Tarvo.HOT_KEY_ACTIONS) action(event);
    });
  }

  // ---- sign-in and logout ----

  /**
   * Completes a sign-in: the provider's profile, then the user. A second one while one runs for the same
   * sign-in is ignored. A fresh sign-in that ends without a user record is undone and said; one restored from
   * the cookies stays signed in (a reload tries again), unless the server refused it, which clears it. The
   * providers drop answers that come after the sign-in changed.
   */
  static oauthConnected(): void {
    if (Tarvo.FB_CONNECTING) return;
    const provider = AppContext.PROVIDER;
    if (provider === null) return;
    Tarvo.FB_CONNECTING = true;
    const noUser: NoUser = AppContext.SIGN_IN_RESTORE.userOnItsWay
      ? (refused) => {
          if (refused) Tarvo.clearSignIn(provider);
        }
      : () => Tarvo.undoSignIn(provider);
    try {
      provider.loadProfile(
        (profile: ProviderProfile) => Tarvo.profileLoaded(profile, noUser),
        (e: AjaxException) => Tarvo.profileFailed(e, noUser),
      );
    } catch (e) {
      logger().error("loading the profile failed", Logga.getExceptionInst(e), here("oauthConnected"));
      Tarvo.connectionFailed(noUser, false);
    }
  }

  /** Loads the user once a profile is there; `failed` runs when no user record comes. */
  static doInitialDataLoad(_screen?: unknown, failed?: NoUser | null): void {
    if (AppContext.PROFILE !== null) Tarvo.userLoader(failed);
  }

  /** Signs out and goes to the first screen of the mode. Without a token nothing happens. */
  static logout(): void {
    if (StringHelper.isBlank(AppContext.AUTH_TOKEN)) {
      logger().debug("logout() was called, but the auth_token was already null", here("logout"));
      return;
    }
    const target = AppContext.SCREENS?.getScreen(
      Tarvo.SERVER_MODE ? ScreenIds.LOGIN_SCREEN : ScreenIds.HOME_SCREEN,
    );
    Tarvo.endSignIn(() => {
      if (target) AppContext.set_CURRENT_PAGE(target);
    });
    const element = target ? document.getElementById(target.get_nonCssId()) : null;
    if (target && element) target.get_reshow()(element);
  }

  /**
   * Ends the current sign-in as a logout does, but stays on the current screen: before a sign-in on the
   * sign-in screens, so that nothing of the first account stays in the session. `beforeLogout` runs once the
   * tokens are gone, before "LOGOUT" is told.
   */
  static endSignIn(beforeLogout: Action = () => {}): void {
    if (StringHelper.isBlank(AppContext.AUTH_TOKEN)) return;
    AppContext.clearAuth();
    beforeLogout();
    EM.change(EMEvent.LOGOUT);
    EM.change(EMEvent.USER);
    clearCookiesOnPhone();
  }

  /** Runs, last pushed first, as many post-login actions as were queued when it began. */
  static runPostLoginActions(): void {
    for (let n = Tarvo.POST_LOGIN_ACTIONS.length; n > 0; n--) Tarvo.POST_LOGIN_ACTIONS.pop()?.();
  }

  // ---- popups ----

  /**
   * Shows `divContent` under `title` in the message popup, replacing what it showed. `afterclose` replaces any
   * earlier caller's handler and runs when the popup is closed.
   */
  static showPopup(divContent: Node, title = "", afterclose?: Action | null): void {
    const popup = popupElement(Tarvo.MESSAGE_POPUP, MESSAGE_POPUP_ID);
    if (popup === null) {
      logger().warn(`no message popup in the page for "${title}"`, here("showPopup"));
      return;
    }
    fill(popup, divContent, title);
    Popup.setAfterClose(popup, afterclose ?? null);
    PageFramework.enhance(popup);
    Popup.open(popup);
  }

  /** The message popup with a paragraph holding `message` as text. */
  static showMessagePopup(message: string, title = "", afterclose?: Action | null): void {
    const p = document.createElement("p");
    p.textContent = message;
    Tarvo.showPopup(p, title, afterclose);
  }

  static hidePopup(): void {
    const popup = popupElement(Tarvo.MESSAGE_POPUP, MESSAGE_POPUP_ID);
    if (popup !== null) Popup.close(popup);
  }

  /**
   * The OK/Cancel popup. OK closes it and runs `okAction` once `validate` gives a blank text; otherwise the text
   * is put above the content and the popup stays open.
   */
  static showOkCancelPopup(
    divContent: Node,
    title: string,
    okBtnText: string,
    okAction: Action,
    cancelAction?: Action | null,
    validate?: (() => string | null | undefined) | null,
    positionTo?: HTMLElement | null,
  ): void {
    const popup = popupElement(Tarvo.OK_CANCEL_POPUP, OK_CANCEL_POPUP_ID);
    if (popup === null) {
      logger().warn(`no OK/Cancel popup in the page for "${title}"`, here("showOkCancelPopup"));
      return;
    }
    fill(popup, divContent, title);
    const ok = popup.querySelector<HTMLElement>("#okBtn");
    const cancel = popup.querySelector<HTMLElement>("#cancelBtn");
    Tarvo.rebind(ok, cancel, {
      ok: () => {
        const problem = validate?.() ?? "";
        if (StringHelper.isBlank(problem)) {
          Popup.close(popup);
          okAction();
          return;
        }
        const error = document.createElement("div");
        error.className = "error";
        error.textContent = problem;
        popup.querySelector(".popup-content")?.prepend(error);
      },
      cancel: () => cancelAction?.(),
    });
    if (ok) ok.textContent = okBtnText;
    PageFramework.enhance(popup);
    Popup.open(popup, positionTo ? { positionTo } : {});
  }

  // ---- small services ----

  /** Holds back the remote log's sending (the logger queues on); a logger without a sender ignores it. */
  static pauseRemoteLogging(): void {
    Logga.get_DEFAULT().pause();
  }

  static unpauseRemoteLogging(): void {
    Logga.get_DEFAULT().unpause();
  }

  /** The browser gate of the start; every browser passes. */
  static browserVersionCheck(): boolean {
    return true;
  }

  /** Neither entry page holds a friend-videos block, so this only logs. */
  static displayFriendVideos(show: boolean): void {
    if (Tarvo.SERVER_MODE) return;
    logger().debug(`display friend videos ? ${show}`, here("displayFriendVideos"));
    const block = document.getElementById("friendVideosDiv");
    if (block) block.hidden = !show;
  }

  // ---- helpers ----

  private static profileLoaded(profile: ProviderProfile, noUser: NoUser): void {
    AppContext.PROFILE = profile;
    EM.change(EMEvent.PROFILE, profile);
    try {
      Tarvo.doInitialDataLoad(null, noUser);
    } finally {
      Tarvo.connectionDone();
    }
  }

  private static profileFailed(e: AjaxException, noUser: NoUser): void {
    Tarvo.connectionFailed(noUser, refusedSignIn(e));
  }

  private static connectionDone(): void {
    logger().info("Deferred objects done", here("oauthConnected"));
    Tarvo.FB_CONNECTING = false;
  }

  /** No user will come: the sign-in ends as `noUser` says, and whoever waits for a user goes on without one. */
  private static connectionFailed(noUser: NoUser, refused: boolean): void {
    const restored = AppContext.SIGN_IN_RESTORE.userOnItsWay;
    noUser(refused);
    if (restored && !refused) Tarvo.showMessagePopup(TROUBLE_TEXT, "Error");
    logger().warn("Deferred objects failed", here("oauthConnected"));
    Tarvo.FB_CONNECTING = false;
    EM.change(EMEvent.USER);
  }

  /** A sign-in that could not bring its user record is taken back and said, so that the next try starts clean. */
  private static undoSignIn(provider: Provider): void {
    logger().warn("the sign-in brought no user record: signing out again", here("oauthConnected"));
    Tarvo.clearSignIn(provider);
    Tarvo.showMessagePopup(TROUBLE_TEXT, "Error");
  }

  /** Forgets a sign-in and its tokens, cookies and profile. */
  private static clearSignIn(provider: Provider): void {
    provider.logout();
    AppContext.PROFILE = null;
    AppContext.clearAuth();
  }

  private static rebind(
    ok: HTMLElement | null,
    cancel: HTMLElement | null,
    handlers: { ok: Action; cancel: Action },
  ): void {
    if (Tarvo.okHandler) ok?.removeEventListener("click", Tarvo.okHandler);
    if (Tarvo.cancelHandler) cancel?.removeEventListener("click", Tarvo.cancelHandler);
    Tarvo.okHandler = handlers.ok;
    Tarvo.cancelHandler = handlers.cancel;
    ok?.addEventListener("click", handlers.ok);
    cancel?.addEventListener("click", handlers.cancel);
  }
}
