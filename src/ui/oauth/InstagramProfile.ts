/*
 * Reads name and picture from Instagram's profile answer, which is kept unchanged in profileData.
 */
import { textAt } from "./ProfileRecord.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";

/** Instagram's profile of the user; without a picture it gives none. */
export class InstagramProfile implements ProviderProfile {
  readonly providerName = ProviderEnum.instagram;
  readonly profileData: unknown;

  constructor(profileData: unknown) {
    this.profileData = profileData;
  }

  /**
   * Unlike the Google+ and Facebook profiles, this one gives an empty string, not the default
   * picture, so callers must handle it.
   */
  getProfileImageUrl(): string {
    return textAt(this.profileData, "profile_picture") ?? "";
  }

  getProfileName(): string {
    return textAt(this.profileData, "name") ?? "";
  }
}
