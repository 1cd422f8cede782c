import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";

export interface LoginPromptFacts {
  /** The campaign on the screen. */
  campaign: CampaignDTO | null;
  signedIn: boolean;
  /** A sign-in token is present (a sign-in is being restored or completed). */
  hasToken: boolean;
  /** The viewer declined the prompt in this page life. */
  declined: boolean;
}

/** Whether to ask a signed-out viewer to sign in before watching media that pays. */
export function wantsLoginPrompt({ campaign, signedIn, hasToken, declined }: LoginPromptFacts): boolean {
  if (campaign === null || signedIn || hasToken || declined || campaign.userGenerated === true) return false;
  return (campaign.perViewFee ?? 0) > 0;
}

/** The prompt's text for a viewing fee. */
export function loginPromptContent(fee: number): HTMLElement {
  const p = document.createElement("p");
  p.append(
    "Do you want to login?",
    document.createElement("br"),
    document.createElement("br"),
    ` You can earn ${StringFormatHelper.toCurrency(fee)} by watching and responding to this video?`,
  );
  return p;
}
