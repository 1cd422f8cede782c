import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import type { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";
import type { ShareOptions } from "./ShareOptions.ts";
import type { SignInResult } from "./SignInResult.ts";

export type SignInSuccess = (result: SignInResult) => void;
/** Failures of a sign-in or a restore arrive as texts; callers tell some apart by their beginning. */
export type SignInError = (message: string) => void;

/**
 * One way of signing in. Every callback may be left out; an operation the service lacks throws
 * `UnsupportedProviderAction` at once.
 */
export interface Provider {
  getName(): ProviderEnum;
  getToken(): string | null;
  getSecret(): string | null;
  /** Interactive sign-in. */
  login(onSuccess?: SignInSuccess | null, onError?: SignInError | null): void;
  /** Completes a sign-in that left the page by redirect. */
  callback(onSuccess?: SignInSuccess | null, onError?: SignInError | null): void;
  /** Restores the session from stored tokens. */
  reconnect(tokens: SignInResult, onSuccess?: (() => void) | null, onError?: SignInError | null): void;
  /** Forgets the session and leaves the session's maps; no server call. */
  logout(onLogout?: (() => void) | null): void;
  loadProfile(
    success?: ((profile: ProviderProfile) => void) | null,
    fail?: ((e: AjaxException) => void) | null,
  ): void;
  inviteFriends(onSuccess?: (() => void) | null, customize?: boolean): void;
  share(options: ShareOptions, customize?: boolean): void;
}
