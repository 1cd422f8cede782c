/*
 * Fills the invite screen with a heading, a line of advice and a sharing row. The row's post and
 * tweet actions meet in one function, which takes the service's provider from the shared map in
 * AppContext and lets it send the invitation; the log line and the thanks wait for the provider's
 * callback. The mail's subject and body are worked out during the build, from the user and profile
 * of that moment.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { Tarvo } from "../Tarvo.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { SOCIAL_SHARING_COMP_SPEC, type SocialSharingCompOptions } from "../widgets/SocialSharingComp.ts";
import { InvitationMail } from "./InvitationMail.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { textElement } from "./textElement.ts";

function here(method: string) {
  return pos("InviteFriendsScreen", "ui.pages.InviteFriendsScreen", method, 0);
}

/**
 * Holds what differs between the services, so that the flow of an invitation is written once.
 */
interface Invitation {
  service: ProviderEnum;
  logLine: string;
  thanks: string;
}

const FACEBOOK: Invitation = {
  service: ProviderEnum.facebook,
  logLine: "invited fb friends",
  thanks: "Thanks for inviting your Facebook friends to join your Tarvo Network!",
};

const TWITTER: Invitation = {
  service: ProviderEnum.twitter,
  logLine: "invited tw friends",
  thanks: "Thanks for inviting your Twitter followers to join your Tarvo Network!",
};

/** The sharing row runs this only once the service's sign-in is there. */
function invite({ service, logLine, thanks }: Invitation): void {
  const provider = AppContext.PROVIDERS.get(service);
  if (provider === undefined) throw new Exception(`No ${service} sign-in to invite with`);
  // If the provider does not call back, nothing is logged and no thanks appear.
  provider.inviteFriends(() => {
    Logga.get_DEFAULT().debug(logLine, here("invite"));
    Tarvo.showMessagePopup(thanks, "");
  });
}

/** Invitations to the viewer's friend network by a post, a tweet or a mail, each with the viewer's link. */
export class InviteFriendsScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const user = AppContext.USER;
    // The mail body needs a user, so a build without one stops here, before anything is appended.
    if (user === null) throw new Exception("No user where a user is required");
    const heading = textElement("h2", "Add Friends", "center");
    const text = document.createElement("p");
    text.textContent =
      "Adding to your friend network is simple. Just post, tweet or email your friends, and have them click on the link.";
    const sharing = document.createElement("div");
    const block = document.createElement("div");
    block.className = "center inviteSharing";
    block.append(sharing);
    content.append(heading, text, block);
    const options: Partial<SocialSharingCompOptions> = {
      isInline: false,
      showText: true,
      // Wrapped in a function so that the provider is looked up at the press, not during the
      // build.
      fbAction: () => invite(FACEBOOK),
      twAction: () => invite(TWITTER),
      emSubject: InvitationMail.subject(),
      emBody: InvitationMail.body(API.baseUrl, user, AppContext.PROFILE),
    };
    ComponentRegistry.create(SOCIAL_SHARING_COMP_SPEC.name, sharing, options);
    // Comes after the sharing component is created, so the whole block is in place by then.
    PageFramework.enhance(content);
  }
}
