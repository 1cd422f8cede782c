import { enhanceControls } from "../../platform/pageFramework/enhance.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { bindLate, type LateParts } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { AddedSignIn } from "../oauth/AddedSignIn.ts";
import type { Provider } from "../oauth/Provider.ts";
import { PROVIDER_ORDER, type ProviderEnum } from "../oauth/ProviderEnum.ts";
import type { ProviderProfile } from "../oauth/ProviderProfile.ts";
import { SignInFlow } from "../oauth/SignInFlow.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { pictureOrDefault } from "./profilePicture.ts";

export const PROVIDER_MGR_COMP_SPEC: ComponentSpec = {
  name: "providerMgrComp",
  className: "ProviderMgrComp",
  root: "div",
  classes: ["_providerMgrComp"],
};

export interface ProviderMgrCompOptions {
  providerEnum: ProviderEnum;
  /** The service's name in texts ("Facebook", "Twitter", "Google+", "Email"). */
  providerName: string;
  /** A new, signed-out provider of the service. */
  getNewProvider: () => Provider;
  /** Called after a change; the screen rebuilds itself, and this component with it. */
  refresh?: (() => void) | null;
  customLogin?: ((provider: Provider) => void) | null;
  customConnect?: ((provider: Provider) => void) | null;
  customRemove?: ((provider: Provider) => void) | null;
}

const ONLY_ONE_LEFT = "You must have at least one login provider to stay logged into your Tarvo account.";

function here(method: string) {
  return pos("ProviderMgrComp", "ui.widgets.ProviderMgrComp", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

function smallButton(text: string, press: () => void): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = text;
  button.dataset.mini = "true";
  button.dataset.inline = "true";
  button.addEventListener("click", press);
  return button;
}

/**
 * One sign-in service of the user's account: the signed-in account with its removal, a login for a service
 * linked to the user but not signed in, or the connection of a new one. It reflects the session as it is built.
 */
export class ProviderMgrComp extends Component<ProviderMgrCompOptions> {
  protected build(): void {
    const { providerEnum, providerName } = this.options;
    const root = this.rootEl();
    const provider = AppContext.PROVIDERS.get(providerEnum);
    if (provider !== undefined) {
      this.showAccount(provider);
    } else if (AppContext.USER?.credentials?.includes(providerEnum)) {
      const text = document.createElement("p");
      text.textContent = `You have already connected your ${providerName} account, but you are not currently logged in.`;
      root.append(
        text,
        smallButton("Login", () => this.login()),
      );
    } else {
      root.append(smallButton("Connect", () => this.connect()));
    }
    enhanceControls(root);
  }

  private showAccount(provider: Provider): void {
    const loaded = AppContext.PROFILES.get(this.options.providerEnum);
    if (loaded !== undefined) {
      this.showProfile(loaded);
      return;
    }
    const shown = this.ticket();
    const signIn = SessionTickets.signIn();
    const name = this.options.providerEnum;
    const arrived: LateParts<[ProviderProfile]> = {
      // Kept for the session even when this row was built again meanwhile, while that sign-in lasts.
      data: (profile) => {
        if (AppContext.PROVIDERS.get(name) === provider) AppContext.PROFILES.set(name, profile);
      },
      view: (profile) => this.showProfile(profile),
      in: shown,
    };
    const failed = () => {
      const text = document.createElement("p");
      text.textContent = "There was a problem loading your profile.";
      this.rootEl().append(text);
    };
    provider.loadProfile(
      bindLate(arrived, signIn, "a sign-in's profile"),
      bindLate({ view: failed, in: shown }, signIn, "a sign-in's failed profile"),
    );
  }

  private showProfile(profile: ProviderProfile): void {
    const picture = document.createElement("img");
    picture.className = "profilePic";
    picture.alt = "profile image";
    picture.src = pictureOrDefault(profile.getProfileImageUrl());
    const name = document.createElement("span");
    name.className = "profileName";
    name.textContent = profile.getProfileName();
    const remove = smallButton("Remove", () => this.remove());
    this.rootEl().append(picture, name, remove);
    enhanceControls(this.rootEl());
  }

  private remove(): void {
    if (!this.removable()) {
      Tarvo.showMessagePopup(ONLY_ONE_LEFT, "Warning");
      return;
    }
    const question = document.createElement("p");
    question.textContent = "Are you sure you want to delete this login?";
    Tarvo.showOkCancelPopup(question, "Delete Login?", "Delete", () => this.removeConfirmed());
  }

  /**
   * At least two sign-ins, counting an address linked in this session that holds no token; the current one goes
   * only when another can carry the session (a linked address alone cannot).
   */
  private removable(): boolean {
    if (AppContext.PROVIDERS.size < 2) return false;
    const removed = AppContext.PROVIDERS.get(this.options.providerEnum);
    return removed !== AppContext.PROVIDER || successor(removed) !== undefined;
  }

  private removeConfirmed(): void {
    const name = this.options.providerEnum;
    const removed = AppContext.PROVIDERS.get(name);
    if (removed === undefined) return;
    AppContext.PROVIDERS.delete(name);
    AppContext.PROFILES.delete(name);
    const user = AppContext.USER;
    if (user?.credentials) user.credentials = user.credentials.filter((c) => c !== name);
    if (AppContext.PROVIDER === removed) {
      const next = successor();
      if (next !== undefined) AppContext.setAuth(next.getToken(), next.getSecret(), next, false);
    }
    const customRemove = this.options.customRemove;
    if (customRemove) customRemove(removed);
    else API.removeProvider(removed, () => this.options.refresh?.());
  }

  private login(): void {
    const provider = this.options.getNewProvider();
    const customLogin = this.options.customLogin;
    if (customLogin) {
      customLogin(provider);
      return;
    }
    SignInFlow.loginRetryingOnce(
      provider,
      () => AddedSignIn.link(provider, this.options.providerName, () => this.options.refresh?.()),
      (message) => this.failed(message),
    );
  }

  private connect(): void {
    const provider = this.options.getNewProvider();
    const customConnect = this.options.customConnect;
    if (customConnect) {
      customConnect(provider);
      return;
    }
    provider.login(
      () => AddedSignIn.link(provider, this.options.providerName, () => this.options.refresh?.()),
      (message) => this.failed(message),
    );
  }

  private failed(message: string): void {
    const providerName = this.options.providerName;
    logger().error(`Error logging into ${providerName} | ${message}`, here("failed"));
    Tarvo.showMessagePopup(`There was an error connecting to ${providerName}`, "Error");
  }
}

// An entry without a token (an address linked but never signed in with) can't carry the session.
function hasToken(p: Provider | undefined): p is Provider {
  return p !== undefined && StringHelper.isNotBlank(p.getToken());
}

/** The first signed-in provider but `leaving`, in the services' order, that can carry the session. */
function successor(leaving?: Provider): Provider | undefined {
  return PROVIDER_ORDER.map((p) => AppContext.PROVIDERS.get(p)).find((p) => p !== leaving && hasToken(p));
}
