import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { AppContext } from "../AppContext.ts";
import type { NamedProfile } from "../model/User.ts";

/**
 * The first of the pictures that is given (not blank), else the default picture, which is one of the server's
 * fixed images (the phone's page is not served from the server).
 */
export function pictureOrDefault(...pictures: (string | null | undefined)[]): string {
  return pictures.find((picture) => StringHelper.isNotBlank(picture)) ?? AppContext.get_profileImg();
}

/** The sign-in service's picture of the user, or null when it has none or cannot give it. */
export function providerPicture(profile: NamedProfile | null | undefined): string | null {
  if (profile == null) return null;
  try {
    const url = profile.getProfileImageUrl();
    return StringHelper.isBlank(url) ? null : (url as string);
  } catch {
    return null;
  }
}
