import { enhanceControls } from "../../platform/pageFramework/enhance.ts";
import { runLate } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { OutsideLink } from "../OutsideLink.ts";
import { AddedSignInCode } from "../oauth/AddedSignInCode.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import { Component, type ComponentSpec } from "./Component.ts";

export const SOCIAL_SHARING_COMP_SPEC: ComponentSpec = {
  name: "socialSharingComp",
  className: "SocialSharingComp",
  root: "div",
  classes: ["_socialSharingComp"],
};

type Action = () => void;

export interface SocialSharingCompOptions {
  /** Buttons side by side instead of one per line. */
  isInline: boolean;
  /** The buttons' texts; pictures only without. */
  showText: boolean;
  fbAction: Action | null;
  twAction: Action | null;
  /** The e-mail's subject, already encoded for a link. */
  emSubject: string | null;
  /** The e-mail's body, already encoded for a link. */
  emBody: string | null;
  /** In the phone shell a signed-out viewer must sign in before sharing. */
  requireLoginOnMobile: boolean;
}

export const SOCIAL_SHARING_COMP_DEFAULTS: SocialSharingCompOptions = {
  isInline: false,
  showText: true,
  fbAction: null,
  twAction: null,
  emSubject: null,
  emBody: null,
  requireLoginOnMobile: true,
};

/** What tells the two services apart at a press. */
interface ShareService {
  name: ProviderEnum;
  label: string;
  action: "fbAction" | "twAction";
  newProvider: () => Provider;
}

const FACEBOOK: ShareService = {
  name: ProviderEnum.facebook,
  label: "Facebook",
  action: "fbAction",
  newProvider: () => new FBProvider(),
};
const TWITTER: ShareService = {
  name: ProviderEnum.twitter,
  label: "Twitter",
  action: "twAction",
  newProvider: () => new TwitterProvider(),
};

/** Our own text with its line breaks. */
function permissionText(): HTMLElement {
  const p = document.createElement("p");
  p.append(
    "To post to Facebook, you must authorize Tarvo to make posts for you.",
    document.createElement("br"),
    document.createElement("br"),
    "We promise we will never post without your permission.",
  );
  return p;
}

function paragraph(text: string): HTMLElement {
  const p = document.createElement("p");
  p.textContent = text;
  return p;
}

/**
 * The share buttons for Facebook, Twitter and e-mail. What is shared is the creator's actions; the component
 * decides, at each press, what has to happen first: a sign-in, a linked account, Facebook's posting permission.
 */
export class SocialSharingComp extends Component<SocialSharingCompOptions> {
  protected build(): void {
    const root = this.rootEl();
    const subject = this.options.emSubject ?? "";
    const body = this.options.emBody ?? "";
    const mail = this.button("a", "viaEmail", "images/email_icon.png", "Email It") as HTMLAnchorElement;
    mail.setAttribute("href", `mailto:?subject=${subject}&body=${body}`);
    OutsideLink.link(mail);
    mail.dataset.role = "button";
    root.append(
      this.button("button", "viaFacebook", "images/fb_icon.png", "Post It", () => this.pressed(FACEBOOK)),
      this.button("button", "viaTwitter", "images/twitter_icon.png", "Tweet It", () => this.pressed(TWITTER)),
      mail,
    );
    enhanceControls(root);
  }

  private button(
    tag: "a" | "button",
    className: string,
    icon: string,
    text: string,
    press?: Action,
  ): HTMLElement {
    const el = document.createElement(tag);
    if (el instanceof HTMLButtonElement) el.type = "button";
    el.className = `shareButton ${className}`;
    if (this.options.isInline) el.dataset.inline = "true";
    const img = document.createElement("img");
    img.src = icon;
    img.className = "shareIcon";
    // Without its text the picture names the button.
    img.alt = this.options.showText ? "" : text;
    el.append(img);
    if (this.options.showText) el.append(text);
    else el.title = text;
    if (press) el.addEventListener("click", press);
    return el;
  }

  private pressed(service: ShareService): void {
    const provider = AppContext.PROVIDERS.get(service.name);
    if (provider === undefined) {
      this.withoutSignIn(service);
      return;
    }
    if (provider instanceof FBProvider && provider.permissions?.publish_actions !== 1) {
      this.askToPublish(provider);
      return;
    }
    this.run(service);
  }

  private withoutSignIn(service: ShareService): void {
    const user = AppContext.USER;
    if (user?.credentials?.includes(service.name)) {
      const provider = service.newProvider();
      provider.login(
        () => this.keepAdded(provider, service),
        () => Tarvo.showMessagePopup(`There was a problem logging you into ${service.label}.`),
      );
    } else if (user) {
      Tarvo.showOkCancelPopup(
        paragraph(`Would you like to add your ${service.label} account to your profile?`),
        "",
        "Yes?",
        () => AppContext.showScreen(ScreenIds.PROVIDERS_SCREEN),
      );
    } else if (!AppContext.HAS_CANCELLED_LOGIN_PROMPT) {
      this.loginPrompt("Do you want to login?", service);
    } else if (AppContext.RUNNING_IN_PHONE && this.options.requireLoginOnMobile) {
      this.loginPrompt(`You must login to share on ${service.label}.`, service);
    } else {
      this.run(service);
    }
  }

  /**
   * Shares once the server has linked the new sign-in to the user, while these buttons are still shown. That
   * check comes in a chunk of its own, which few viewers need on the way here.
   */
  private keepAdded(provider: Provider, service: ShareService): void {
    const shown = this.ticket();
    const share = { view: () => this.run(service), in: shown };
    AddedSignInCode.with(SessionTickets.signIn(), {
      data: ({ AddedSignIn }) => AddedSignIn.link(provider, service.label, () => runLate(share)),
      // A check that cannot be had is said while the buttons still show.
      in: shown,
    });
  }

  /** Asks a signed-out viewer to sign in; after the sign-in the video screen opens again. */
  private loginPrompt(text: string, service: ShareService): void {
    Tarvo.showOkCancelPopup(
      paragraph(text),
      "Login?",
      "Login",
      () => {
        Tarvo.POST_LOGIN_ACTIONS.push(() => AppContext.showScreen(ScreenIds.VIDEO_SCREEN));
        AppContext.showScreen(ScreenIds.LOGIN_SCREEN);
      },
      () => {
        AppContext.HAS_CANCELLED_LOGIN_PROMPT = true;
        if (!this.options.requireLoginOnMobile) this.run(service);
      },
    );
  }

  /** Facebook's posting permission first; a second refusal only explains why it is needed. */
  private askToPublish(provider: FBProvider): void {
    provider.expandedPermissionsLogin(
      () => this.run(FACEBOOK),
      () =>
        Tarvo.showOkCancelPopup(permissionText(), "", "Allow?", () =>
          provider.expandedPermissionsLogin(
            () => this.run(FACEBOOK),
            () => Tarvo.showPopup(permissionText(), ""),
          ),
        ),
    );
  }

  /** The creator's action as it stands now. */
  private run(service: ShareService): void {
    this.options[service.action]?.();
  }
}
