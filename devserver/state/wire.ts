/**
 * The records as they travel: typed JSON with members in declaration order, dates as local
 * "YYYY-MM-DD HH:MM:SS" texts and enums by their value names.
 */

export type ProviderName = "facebook" | "twitter" | "instagram" | "google_plus" | "email";
/**
 * The list exists at run time, and `SocialProvider` is derived from it. `ProviderName` is written
 * out separately, so a new sign-in service has to be added in both places.
 */
export const SOCIAL_PROVIDERS = ["facebook", "twitter", "instagram", "google_plus"] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const CAMPAIGN_STATUSES = ["NONEXISTENT", "CREATED", "FUNDED", "LIVE", "COMPLETE"] as const;
export type CampaignStatus = (typeof CAMPAIGN_STATUSES)[number];
export type Privacy = "PRIVATE" | "PUBLIC";
/**
 * `QuestionWire.type` is a plain string or null, so the compiler does not hold questions to this
 * list.
 */
export const QUESTION_TYPES = ["SELECT", "TEXT", "TEXTAREA", "CHECKBOX", "RADIO", "DATE", "URL"] as const;

/**
 * A member typed with `| null` but no `?` has to be present and may be null; one marked `?` may be
 * left out, as `JSON.stringify` does with undefined members.
 */
export interface AnswerWire {
  uid?: string;
  question_uid: string | null;
  response?: string;
}

export interface TargetPageProfileWire {
  uid?: string;
  targetPageUid: string | null;
  answers?: AnswerWire[];
}

export interface ChoiceWire {
  uid?: string;
  text: string | null;
  value?: string;
}

export interface QuestionWire {
  uid?: string;
  text: string | null;
  type: string | null;
  required?: boolean;
  options?: ChoiceWire[];
  columns?: number;
  fbProperty?: string;
}

export interface MediaSourceWire {
  uid?: string;
  src: string | null;
  type?: string;
}

export interface MediaWire {
  uid?: string;
  campaign_uid?: string;
  sources: MediaSourceWire[];
  mediaType: "VIDEO" | "IMAGE";
  questions?: QuestionWire[];
  watched?: boolean;
  keyImage?: number;
  poster?: string;
}

/** The user's stored, non-transient fields. */
export interface UserWire {
  uid: string;
  created?: string;
  hasRegistered?: boolean;
  name?: string;
  cname?: string;
  pictureUrl?: string;
  cpictureUrl?: string;
  email?: string;
  paypalEmail?: string;
  targetProfiles?: TargetPageProfileWire[];
}

/** The members every campaign record starts with, in wire order. */
export interface AbstractCampaignWire {
  uid: string;
  created?: string;
  title: string | null;
  description: string | null;
  advertiser_uid: string | null;
  media: MediaWire[];
  liveDate?: string;
  userGenerated?: boolean;
  ownership?: boolean;
  privacy?: Privacy;
}

/**
 * `JSON.stringify` writes members in the order they were added to the object, not in interface
 * order, so code building a campaign has to add the inherited members first.
 */
export interface CampaignWire extends AbstractCampaignWire {
  promoter_uid?: string;
  targetViews?: number;
  targets?: TargetPageProfileWire[];
  fundingLevel?: number;
  endDate?: string;
  status?: CampaignStatus;
}

export interface EligibilityWire {
  watched?: boolean;
  eligible?: boolean;
  paid?: boolean;
  reserved?: boolean;
}

/**
 * Can carry `perViewFee`, which `CampaignWire` lacks; the store keeps that fee beside the
 * campaign's wire record.
 */
export interface CampaignDTOWire extends AbstractCampaignWire {
  perViewFee?: number;
  eligibility?: EligibilityWire;
}

/**
 * Does not say which user it belongs to; `ViewingRow` in the store holds that uid next to it.
 */
export interface UserVideoWire {
  uid: string;
  created?: string;
  campaign_uid: string;
  promoter_uid?: string;
  promotedAt?: string;
  promotionEarnings?: number;
  reservationExpires?: string;
  viewedAt?: string;
  viewingFee?: number;
  json?: { answers?: AnswerWire[] };
}

/**
 * A subset of the members of `UserWire`, leaving out among others `email` and `paypalEmail`.
 */
export interface ProfileDTOWire {
  uid: string;
  name?: string;
  cname?: string;
  pictureUrl?: string;
  cpictureUrl?: string;
}

export interface AdRecordWire {
  uid: string;
  imageUrl: string;
  clickThruUrl?: string;
}
