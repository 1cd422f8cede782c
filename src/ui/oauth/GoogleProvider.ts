/*
 * Describes Google+ to the shared broker sign-in, which does the work using this description.
 */
import type { BrokerService } from "./BrokerProvider.ts";
import { GoogleProfile } from "./GoogleProfile.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import { SignInOnlyProvider } from "./SignInOnlyProvider.ts";

/**
 * One constant serves all instances; it holds no state of a sign-in.
 */
const SERVICE: BrokerService = {
  name: ProviderEnum.google_plus,
  word: "google",
  profilePath: "/plus/v1/people/me",
  makeProfile: (answer) => new GoogleProfile(answer),
  clearsCookiesOnCallback: true,
};

/** Google+ through the broker: a sign-in and its profile, nothing more. */
export class GoogleProvider extends SignInOnlyProvider {
  protected readonly service = SERVICE;
  /**
   * The text of the exception for invitations and shares alike.
   */
  protected readonly noInvitations = "Google does not support inviting friends";
}
