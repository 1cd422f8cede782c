/*
 * Shows a login button or the user's picture in a badge and keeps it in step with the session
 * through `EM` events. Building it creates both elements, subscribes to the profile, user and
 * logout events, and then shows a profile that is already there. The profile and user handlers run
 * through `guarded`, which brings the login button back when showing fails. The elements and the
 * listener ids live in `state`, and teardown needs the ids to unsubscribe.
 */
import { enhanceControls } from "../../platform/pageFramework/enhance.ts";
import { Popup } from "../../platform/pageFramework/popup.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import type { NamedProfile } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { pictureOrDefault, providerPicture } from "./profilePicture.ts";

export const USER_ID_COMP_SPEC: ComponentSpec = {
  name: "userIDComp",
  className: "UserIDComp",
  root: "div",
  classes: ["_userIDComp"],
};

export interface UserIDCompOptions {
  allowLogin: boolean;
}

export const USER_ID_COMP_DEFAULTS: UserIDCompOptions = { allowLogin: true };

interface UserIDState {
  photo: HTMLImageElement;
  login: HTMLElement | null;
  /**
   * The ids in the order profile, user, logout; `teardown` takes them apart by position, so both
   * places must change together.
   */
  listenerIds: [string, string, string];
}

/**
 * Keyed by element, not by id: a new page element with the same id is prepared again, and the weak
 * references do not keep a removed one in memory.
 */
const preparedPopups = new WeakSet<HTMLElement>();

/** Makes the entry page's logout question a popup, once; the badge's owner may ask before the badge is made. */
export function setUpLogoutPopup(): void {
  const logoutPopup = document.getElementById("logoutPopup");
  // Pages without the popup are left alone, and a second badge does not enhance the same popup
  // twice.
  if (logoutPopup === null || preparedPopups.has(logoutPopup)) return;
  preparedPopups.add(logoutPopup);
  Popup.enhance(logoutPopup);
  enhanceControls(logoutPopup);
}

function here(method: string) {
  return pos("UserIDComp", "ui.widgets.UserIDComp", method, 0);
}

/** A login button, or the signed-in user's picture that leads to the account screen. */
export class UserIDComp extends Component<UserIDCompOptions> {
  declare private state: UserIDState;

  protected build(): void {
    setUpLogoutPopup();
    const root = this.rootEl();
    const photo = document.createElement("img");
    photo.alt = "profile photo";
    photo.className = "photo";
    // Hidden until `showPhoto` gives it an address, so no empty picture shows while nobody is
    // signed in.
    photo.hidden = true;
    // The account screen is chosen at the click, so the value `SERVER_MODE` has then is the one
    // that counts.
    photo.addEventListener("click", () =>
      AppContext.showScreen(
        Tarvo.SERVER_MODE ? ScreenIds.PORTAL_ACCOUNT_SCREEN : ScreenIds.MY_ACCOUNT_SCREEN,
      ),
    );
    root.append(photo);
    const login = this.options.allowLogin ? this.loginButton() : null;
    if (login !== null) root.append(login);
    this.state = {
      photo,
      login,
      listenerIds: [
        EM.addListener(EMEvent.PROFILE, (p) => this.guarded(() => this.showProfile(p)), "UserIDComp-Profile"),
        EM.addListener(EMEvent.USER, () => this.guarded(() => this.showUser()), "UserIDComp-User"),
        EM.addListener(EMEvent.LOGOUT, () => this.loggedOut(), "UserIDComp-Logout"),
      ],
    };
    if (login !== null) enhanceControls(login);
    // The profile may have been set before these listeners existed, and a badge made late would
    // then miss the event; so the current value is read once here.
    const profile = AppContext.PROFILE;
    if (profile !== null) {
      Logga.get_DEFAULT().debug("UserIDComp profile is available", here("build"));
      this.guarded(() => this.showProfile(profile));
    }
  }

  /**
   * Without this, `EM` would keep calling handlers of a badge that is gone, and they would hold on
   * to its elements.
   */
  protected override teardown(): void {
    Logga.get_DEFAULT().debug("destroy user id comp", here("teardown"));
    const [profileId, userId, logoutId] = this.state.listenerIds;
    EM.removeListener(EMEvent.PROFILE, profileId);
    EM.removeListener(EMEvent.USER, userId);
    EM.removeListener(EMEvent.LOGOUT, logoutId);
  }

  private loginButton(): HTMLElement {
    const box = document.createElement("div");
    box.className = "login";
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = "Login";
    button.addEventListener("click", () => {
      // Read at the click, before the login screen opens, because afterwards the current page
      // would no longer be the one to return to. Without a current page the way back is the home
      // screen.
      const back = AppContext.get_CURRENT_PAGE()?.id ?? ScreenIds.HOME_SCREEN;
      Tarvo.POST_LOGIN_ACTIONS.push(() => AppContext.showScreen(back));
      AppContext.showScreen(ScreenIds.LOGIN_SCREEN);
    });
    box.append(button);
    return box;
  }

  private showProfile(profile: NamedProfile): void {
    // Hidden before the picture is worked out; if that throws, `guarded` shows the button again.
    this.setLoginShown(false);
    this.showPhoto(pictureOrDefault(AppContext.USER?.cpictureUrl, providerPicture(profile)));
  }

  /**
   * Follows a change of the user, such as a new picture. It leaves the login button as it is; only
   * the profile and logout handlers and a failure change that.
   */
  private showUser(): void {
    const user = AppContext.USER;
    if (user === null) {
      this.state.photo.hidden = true;
      return;
    }
    // A fresh query makes a changed picture at the same address load anew.
    const own = StringHelper.isNotBlank(user.cpictureUrl) ? `${user.cpictureUrl}?${Date.now()}` : null;
    this.showPhoto(pictureOrDefault(own, providerPicture(AppContext.PROFILE)));
  }

  private loggedOut(): void {
    Logga.get_DEFAULT().debug("UserIDComp logout occurred", here("loggedOut"));
    this.setLoginShown(true);
    this.state.photo.hidden = true;
  }

  private showPhoto(src: string): void {
    this.state.photo.src = src;
    this.state.photo.hidden = false;
  }

  /**
   * Does nothing when `allowLogin` was false, since no button was made then.
   */
  private setLoginShown(shown: boolean): void {
    if (this.state.login !== null) this.state.login.hidden = !shown;
  }

  /** A picture that cannot be shown leaves the way to sign in open. */
  private guarded(show: () => void): void {
    try {
      show();
    } catch (e) {
      // The button comes back before the error is logged, and the error goes no further, so
      // neither `build` nor the event's sender sees it.
      this.setLoginShown(true);
      Logga.get_DEFAULT().error(
        "UserIDComp could not show the user",
        Logga.getExceptionInst(e),
        here("guarded"),
      );
    }
  }
}
