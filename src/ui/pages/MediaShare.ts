import { encodeUriComponent } from "../../platform/uriComponent.ts";
import type { ShareOptions } from "../oauth/ShareOptions.ts";

const MAIL_SUBJECT = "Check out this video on Tarvo";
const MAIL_PITCH = "I just watched this video on Tarvo and I wanted to share it with you.";
const MAIL_LINK_INTRO =
  "Just click or copy and paste the following url into your browser to see for yourself:";

export interface MediaShareFacts {
  /** The server's base URL. */
  baseUrl: string;
  /** Put before a picture address that does not begin with "http". */
  mediaBaseUrl: string;
  campaignUid: string;
  title: string;
  /** The primary media's picture, as the media gives it. */
  displayImage: string | null;
  /** The signed-in viewer, who becomes the media's promoter; null when signed out. */
  promoterUid: string | null;
  /** The service's Twitter handle, without the "@". */
  twitterAccount: string;
  /** Signs the e-mail; empty when unknown. */
  senderName: string;
}

/** What the share buttons hand out; the success callbacks are the caller's. */
export interface MediaShare {
  link: string;
  facebook: ShareOptions;
  twitter: ShareOptions;
  /** Encoded for a "mailto:" link. */
  mailSubject: string;
  /** Encoded for a "mailto:" link. */
  mailBody: string;
}

/** The media's address; a promoter parameter makes whoever opens it a viewer the promoter brought in. */
export function shareLink(baseUrl: string, campaignUid: string, promoterUid: string | null): string {
  const link = `${baseUrl}/v/${encodeUriComponent(campaignUid)}`;
  return promoterUid === null || promoterUid === "" ? link : `${link}?s=${encodeUriComponent(promoterUid)}`;
}

export function mediaShare(facts: MediaShareFacts): MediaShare {
  const link = shareLink(facts.baseUrl, facts.campaignUid, facts.promoterUid);
  const image = facts.displayImage ?? "";
  const pictureUrl = image.startsWith("http") ? image : facts.mediaBaseUrl + image;
  const mail = `${MAIL_PITCH}\n\n${MAIL_LINK_INTRO}\n${link}\n\n${facts.senderName}`;
  return {
    link,
    facebook: { link, pictureUrl, message: "", caption: `View ${facts.title} on Tarvo` },
    twitter: {
      link,
      pictureUrl,
      message: `I just saw ${facts.title} on @${facts.twitterAccount} . You've got to see this!`,
      caption: "",
    },
    mailSubject: encodeUriComponent(MAIL_SUBJECT),
    mailBody: encodeUriComponent(mail),
  };
}
