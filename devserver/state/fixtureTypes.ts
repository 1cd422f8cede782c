import type { CampaignWire, SocialProvider, UserVideoWire, UserWire } from "./wire.ts";

/** The sample world the stand-in starts from; `/__dev/seed` replaces it. */
export interface Fixture {
  minVersion: string;
  users: FixtureUser[];
  identities: FixtureIdentity[];
  emailAccounts: FixtureEmailAccount[];
  campaigns: FixtureCampaign[];
  viewings: FixtureViewing[];
  friendships: [string, string][];
  shares: FixtureShare[];
  ads: FixtureAd[];
}

export interface FixtureEarnings {
  promo: number;
  views: number;
  paid: number;
}

export interface FixtureUser extends UserWire {
  earnings?: FixtureEarnings;
  roles?: string[];
  advertiser?: boolean;
}

/** A sign-in at a social service; `profile` is what that service's API answers about the person. */
export interface FixtureIdentity {
  provider: SocialProvider;
  token: string;
  secret?: string;
  user_uid?: string;
  profile: Record<string, unknown>;
  permissions?: string[];
}

export interface FixtureEmailAccount {
  email: string;
  password: string;
  verified: boolean;
  user_uid: string;
  sessionToken?: string;
}

export interface FixtureCampaign extends CampaignWire {
  perViewFee?: number;
}

export interface FixtureViewing extends UserVideoWire {
  user_uid: string;
}

export interface FixtureShare {
  user_uid: string;
  campaign_uid: string;
}

export interface FixtureAd {
  uid: string;
  image: string;
  clickThruUrl?: string;
}
