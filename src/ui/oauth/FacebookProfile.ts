/*
 * Reads name and picture from Facebook's profile answer, which is kept unchanged in profileData.
 */
import { AppContext } from "../AppContext.ts";
import { textAt } from "./ProfileRecord.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";

/** Facebook's profile of the user (the fields the profile request asks for). */
export class FacebookProfile implements ProviderProfile {
  readonly providerName = ProviderEnum.facebook;
  readonly profileData: unknown;

  constructor(profileData: unknown) {
    this.profileData = profileData;
  }

  /**
   * The picture address sits three levels deep, at picture.data.url; when no text is found there,
   * the app's default picture is used.
   */
  getProfileImageUrl(): string {
    return textAt(this.profileData, "picture", "data", "url") ?? AppContext.get_profileImg();
  }

  getProfileName(): string {
    return textAt(this.profileData, "name") ?? "";
  }
}
