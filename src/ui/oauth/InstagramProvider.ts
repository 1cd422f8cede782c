import { UnsupportedProviderAction } from "../../vq/exception/UnsupportedProviderAction.ts";
import { BrokerProvider, type BrokerService } from "./BrokerProvider.ts";
import { InstagramProfile } from "./InstagramProfile.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ShareOptions } from "./ShareOptions.ts";
import type { SignInResult } from "./SignInResult.ts";

// Its profile answer arrives as JSON text.
const SERVICE: BrokerService = {
  name: ProviderEnum.instagram,
  word: "instagram",
  profilePath: "/api/me",
  makeProfile: (answer) => new InstagramProfile(typeof answer === "string" ? JSON.parse(answer) : answer),
  clearsCookiesOnCallback: true,
};

const NO_INVITATIONS = "Instagram does not support inviting friends";

/** Instagram through the broker, like Google+. No screen offers it yet. */
export class InstagramProvider extends BrokerProvider {
  accessToken: string | null = null;

  protected readonly service = SERVICE;

  getToken(): string | null {
    return this.accessToken;
  }

  getSecret(): string | null {
    return null;
  }

  inviteFriends(_onSuccess?: (() => void) | null, _customize = true): void {
    throw new UnsupportedProviderAction(NO_INVITATIONS);
  }

  share(_options: ShareOptions, _customize = false): void {
    throw new UnsupportedProviderAction(NO_INVITATIONS);
  }

  protected keepTokens(tokens: SignInResult): void {
    this.accessToken = tokens.access_token ?? null;
  }
}
