/*
 * Checks when a viewer is asked to sign in and how the prompt reads. The base facts let the prompt
 * through for a campaign with a fee, and the cases that refuse it each change one thing, which
 * shows that this alone holds the prompt back.
 */
import "../model/Model.ts";
import { describe, expect, it } from "vitest";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { loginPromptContent, wantsLoginPrompt } from "./LoginPrompt.ts";

/**
 * Sets just the two campaign fields the decision reads.
 */
function campaign(fee: number | null, userGenerated = false): CampaignDTO {
  const c = new CampaignDTO();
  c.perViewFee = fee;
  c.userGenerated = userGenerated;
  return c;
}

/**
 * Spread first in each case, so that a fact named after it wins.
 */
const SIGNED_OUT = { signedIn: false, hasToken: false, declined: false };

describe("wantsLoginPrompt", () => {
  it.each([
    {
      name: "sponsored with a fee, signed out",
      facts: { ...SIGNED_OUT, campaign: campaign(0.25) },
      want: true,
    },
    { name: "no fee", facts: { ...SIGNED_OUT, campaign: campaign(0) }, want: false },
    { name: "fee unknown", facts: { ...SIGNED_OUT, campaign: campaign(null) }, want: false },
    { name: "user-made", facts: { ...SIGNED_OUT, campaign: campaign(0.25, true) }, want: false },
    { name: "signed in", facts: { ...SIGNED_OUT, signedIn: true, campaign: campaign(0.25) }, want: false },
    {
      name: "sign-in on its way",
      facts: { ...SIGNED_OUT, hasToken: true, campaign: campaign(0.25) },
      want: false,
    },
    {
      name: "declined before",
      facts: { ...SIGNED_OUT, declined: true, campaign: campaign(0.25) },
      want: false,
    },
    { name: "nothing shown", facts: { ...SIGNED_OUT, campaign: null }, want: false },
  ])("$name", ({ facts, want }) => {
    expect(wantsLoginPrompt(facts)).toBe(want);
  });
});

describe("loginPromptContent", () => {
  it("writes the fee as money after two line breaks", () => {
    // The amount shows both the thousands separator and the padding to two decimals.
    const p = loginPromptContent(1234.5);
    expect(p.textContent).toBe(
      "Do you want to login? You can earn $1,234.50 by watching and responding to this video?",
    );
    // Line breaks leave no trace in textContent, so they are counted separately.
    expect(p.querySelectorAll("br")).toHaveLength(2);
  });
});
