import { UnsupportedProviderAction } from "../../vq/exception/UnsupportedProviderAction.ts";
import { BrokerProvider, type BrokerService } from "./BrokerProvider.ts";
import { GoogleProfile } from "./GoogleProfile.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ShareOptions } from "./ShareOptions.ts";
import type { SignInResult } from "./SignInResult.ts";

const SERVICE: BrokerService = {
  name: ProviderEnum.google_plus,
  word: "google",
  profilePath: "/plus/v1/people/me",
  makeProfile: (answer) => new GoogleProfile(answer),
  clearsCookiesOnCallback: true,
};

const NO_INVITATIONS = "Google does not support inviting friends";

/** Google+ through the broker: a sign-in and its profile, nothing more. */
export class GoogleProvider extends BrokerProvider {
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
