/*
 * Reads the name and picture address out of Twitter's answer on each call, without checking the
 * answer beforehand; a missing, empty or non-text member reads as an empty string.
 */
import { textAt } from "./ProfileRecord.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";

/** Twitter's account of the user; without a picture it gives none. */
export class TwitterProfile implements ProviderProfile {
  readonly providerName = ProviderEnum.twitter;
  readonly profileData: unknown;

  constructor(profileData: unknown) {
    this.profileData = profileData;
  }

  getProfileImageUrl(): string {
    return textAt(this.profileData, "profile_image_url") ?? "";
  }

  getProfileName(): string {
    return textAt(this.profileData, "name") ?? "";
  }
}
