/*
 * Builds the sign-in screen from a table of services and starts the sign-in a viewer picks. The
 * Facebook, Twitter and Google buttons share one routine, which makes a new provider at each press
 * and either makes it current or logs it out with a popup; the e-mail button just leads to its own
 * screen. A build also sees to the way on after sign-in before it draws, and deals with a return
 * from a redirect sign-in once the buttons stand.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import { GoogleProvider } from "../oauth/GoogleProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { SignInFlow } from "../oauth/SignInFlow.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { AccountFormMarkup } from "./AccountFormMarkup.ts";
import { PostLoginDefault } from "./PostLoginDefault.ts";
import { RedirectReturn } from "./RedirectReturn.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { serviceIcon } from "./ServiceIcon.ts";

interface ServiceButton {
  text: string;
  className: string;
  icon: string;
  press: () => void;
}

function here(method: string) {
  return pos("LoginScreen", "ui.pages.LoginScreen", method, 0);
}

/**
 * A broker sign-in from its button: a success makes the provider current; a failure logs the provider out, so
 * that the next press starts clean, and says so.
 */
function brokerSignIn(make: () => Provider, label: string, logName: string, retries: boolean): () => void {
  return () => {
    SignInFlow.beginAnew();
    // Made anew at each press; the callbacks below hold on to this one, so a failure logs out the
    // provider it came from.
    const provider = make();
    // The provider's message goes to the log, while the viewer is told just which service failed.
    const failed = (message: string) => {
      Logga.get_DEFAULT().error(`Error logging into ${logName} | ${message}`, here("signIn"));
      provider.logout();
      Tarvo.showMessagePopup(`There was an error connecting to ${label}`, "Error");
    };
    const succeeded = () => SignInFlow.makeCurrent(provider);
    // Set for Facebook alone, whose sign-in can succeed and still fail on loading the permissions.
    if (retries) SignInFlow.loginRetryingOnce(provider, succeeded, failed);
    else provider.login(succeeded, failed);
  };
}

/**
 * The order here is the order on the screen. The broker entries pass a function that makes the
 * provider, so none is constructed while the module loads.
 */
const SERVICES: readonly ServiceButton[] = [
  {
    text: "Login with Facebook",
    className: "viaFacebook",
    icon: "images/fb_icon.png",
    press: brokerSignIn(() => new FBProvider(), "Facebook", "facebook", true),
  },
  {
    text: "Login with Twitter",
    className: "viaTwitter",
    icon: "images/twitter_icon.png",
    press: brokerSignIn(() => new TwitterProvider(), "Twitter", "Twitter", false),
  },
  {
    text: "Login with Google",
    className: "viaGoogle",
    icon: "images/google_icon.png",
    press: brokerSignIn(() => new GoogleProvider(), "Google", "google", false),
  },
  {
    text: "Login with Email",
    className: "viaEmail",
    icon: "images/email_icon.png",
    // Starts no sign-in flow yet; the e-mail screen does that when its form is sent.
    press: () => ScreenRegistry.show(ScreenIds.LOGIN_BY_EMAIL_SCREEN),
  },
];

function serviceButton({ text, className, icon, press }: ServiceButton): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = `loginButton ${className}`;
  button.append(serviceIcon("loginIcon", icon), text);
  button.addEventListener("click", press);
  return button;
}

/** The sign-in screen: the sign-in services and the e-mail sign-in. Also a screen of the portal. */
export class LoginScreenView {
  static build(page: HTMLElement): void {
    // However often the screen is built, one way home is queued, and a way back that another
    // screen queued first stays alone.
    PostLoginDefault.ensure();
    const content = ScreenContent.emptied(page);
    const block = document.createElement("div");
    block.className = "loginWarning";
    block.append(AccountFormMarkup.heading("Login to Tarvo"), ...SERVICES.map(serviceButton));
    content.append(block);
    PageFramework.enhance(content);
    // Comes last, so the screen is complete before the service is taken out of the address.
    RedirectReturn.complete();
  }
}
