import type { BrokerService } from "./BrokerProvider.ts";
import { InstagramProfile } from "./InstagramProfile.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import { SignInOnlyProvider } from "./SignInOnlyProvider.ts";

// Its profile answer arrives as JSON text.
const SERVICE: BrokerService = {
  name: ProviderEnum.instagram,
  word: "instagram",
  profilePath: "/api/me",
  makeProfile: (answer) => new InstagramProfile(typeof answer === "string" ? JSON.parse(answer) : answer),
  clearsCookiesOnCallback: true,
};

/** Instagram through the broker, like Google+. No screen offers it yet. */
export class InstagramProvider extends SignInOnlyProvider {
  protected readonly service = SERVICE;
  protected readonly noInvitations = "Instagram does not support inviting friends";
}
