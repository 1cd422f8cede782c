import { EmailProvider } from "../oauth/EmailProvider.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import { GoogleProvider } from "../oauth/GoogleProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";

/** One sign-in service as the login-providers screen lists it. */
export interface SignInService {
  service: ProviderEnum;
  /** Its name in the bar and in the row's texts. */
  name: string;
  /** The service's colours, as on the sign-in screen. */
  barClass: string;
  icon: string;
  /** The block holding the service's row. */
  blockClass: string;
  /** A fresh, signed-out sign-in of the service. */
  newProvider(): Provider;
}

/** The services a user can link, in the order they are listed. */
export const SIGN_IN_SERVICES: readonly SignInService[] = [
  {
    service: ProviderEnum.facebook,
    name: "Facebook",
    barClass: "viaFacebook",
    icon: "images/fb_icon.png",
    blockClass: "fbDiv",
    newProvider: () => new FBProvider(),
  },
  {
    service: ProviderEnum.twitter,
    name: "Twitter",
    barClass: "viaTwitter",
    icon: "images/twitter_icon.png",
    blockClass: "twDiv",
    newProvider: () => new TwitterProvider(),
  },
  {
    service: ProviderEnum.google_plus,
    name: "Google+",
    barClass: "viaGoogle",
    icon: "images/google_icon.png",
    blockClass: "gooDiv",
    newProvider: () => new GoogleProvider(),
  },
  {
    service: ProviderEnum.email,
    name: "Email",
    barClass: "viaEmail",
    icon: "images/email_icon.png",
    blockClass: "emDiv",
    newProvider: () => new EmailProvider(),
  },
];
