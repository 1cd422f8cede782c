import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { NamedProfile } from "../model/User.ts";

/** Shown where neither the user nor the sign-in service gives a picture. */
export const DEFAULT_PROFILE_PICTURE = "/images/defaultProfile.png";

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
