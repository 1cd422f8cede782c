/*
 * Reads name and picture from the Google+ profile answer, which is kept unchanged in profileData.
 */
import { AppContext } from "../AppContext.ts";
import { textAt } from "./ProfileRecord.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";

/** Google+'s profile of the user. */
export class GoogleProfile implements ProviderProfile {
  readonly providerName = ProviderEnum.google_plus;
  readonly profileData: unknown;

  constructor(profileData: unknown) {
    this.profileData = profileData;
  }

  /**
   * The address is nested at image.url; an answer such as { displayName: "Dana" } has none and
   * gets the default picture.
   */
  getProfileImageUrl(): string {
    return textAt(this.profileData, "image", "url") ?? AppContext.get_profileImg();
  }

  getProfileName(): string {
    return textAt(this.profileData, "displayName") ?? "";
  }
}
