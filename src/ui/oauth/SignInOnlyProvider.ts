import { UnsupportedProviderAction } from "../../vq/exception/UnsupportedProviderAction.ts";
import { BrokerProvider } from "./BrokerProvider.ts";
import type { ShareOptions } from "./ShareOptions.ts";
import type { SignInResult } from "./SignInResult.ts";

/** A service reached through the broker for a sign-in and its profile only: no invitations, no posts. */
export abstract class SignInOnlyProvider extends BrokerProvider {
  accessToken: string | null = null;

  /** The refusal of invitations and posts, naming the service. */
  protected abstract readonly noInvitations: string;

  getToken(): string | null {
    return this.accessToken;
  }

  getSecret(): string | null {
    return null;
  }

  inviteFriends(_onSuccess?: (() => void) | null, _customize = true): void {
    throw new UnsupportedProviderAction(this.noInvitations);
  }

  share(_options: ShareOptions, _customize = false): void {
    throw new UnsupportedProviderAction(this.noInvitations);
  }

  protected keepTokens(tokens: SignInResult): void {
    this.accessToken = tokens.access_token ?? null;
  }
}
