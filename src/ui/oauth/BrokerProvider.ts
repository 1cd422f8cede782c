import type { BrokerResult } from "../../platform/broker/BrokerClient.ts";
import { AjaxException } from "../../vq/exception/AjaxException.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { bindLate } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { failureStatus, failureText, type RequestFailure } from "./BrokerFailureText.ts";
import { OAuthProvider } from "./OAuthProvider.ts";
import { clearCookiesOnPhone } from "./PhoneCookies.ts";
import type { Provider, SignInError, SignInSuccess } from "./Provider.ts";
import type { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";
import type { ShareOptions } from "./ShareOptions.ts";
import type { SignInResult } from "./SignInResult.ts";

/** What a service that signs in through the broker tells its provider apart by. */
export interface BrokerService {
  name: ProviderEnum;
  /** In the provider's own texts: "twitter", "google", "facebook". */
  word: string;
  /** The service API's path of the user's profile. */
  profilePath: string;
  makeProfile(answer: unknown): ProviderProfile;
  /** The phone's cookies are cleared before a redirect's completion too. */
  clearsCookiesOnCallback: boolean;
}

/**
 * A provider that signs in through the OAuth broker and reaches its service's API through the broker session
 * (`delegate`, made anew by every sign-in and restore).
 */
export abstract class BrokerProvider implements Provider {
  delegate: OAuthProvider | null = null;

  protected abstract readonly service: BrokerService;

  getName(): ProviderEnum {
    return this.service.name;
  }

  abstract getToken(): string | null;
  abstract getSecret(): string | null;
  abstract inviteFriends(onSuccess?: (() => void) | null, customize?: boolean): void;
  abstract share(options: ShareOptions, customize?: boolean): void;

  /** Takes the service's tokens from a sign-in's result or from the stored ones. */
  protected abstract keepTokens(tokens: SignInResult): void;

  login(onSuccess?: SignInSuccess | null, onError?: SignInError | null): void {
    clearCookiesOnPhone(() => {
      const delegate = new OAuthProvider(this.service.name);
      this.delegate = delegate;
      delegate.connect((result) => this.signedIn(result, onSuccess, onError), onError);
    });
  }

  callback(onSuccess?: SignInSuccess | null, onError?: SignInError | null): void {
    const complete = () => {
      const delegate = new OAuthProvider(this.service.name);
      this.delegate = delegate;
      delegate.callback((result) => this.signedIn(result, onSuccess, onError), onError);
    };
    if (this.service.clearsCookiesOnCallback) clearCookiesOnPhone(complete);
    else complete();
  }

  reconnect(tokens: SignInResult, onSuccess?: (() => void) | null, onError?: SignInError | null): void {
    const delegate = new OAuthProvider(this.service.name);
    this.delegate = delegate;
    if (!delegate.reconnect(brokerTokens(tokens))) {
      delegate.forget();
      onError?.(this.reconnectFailure());
      return;
    }
    this.keepTokens(tokens);
    this.reconnected(onSuccess, onError);
  }

  logout(onLogout?: (() => void) | null): void {
    this.forgetSession();
    this.delegate = null;
    AppContext.PROVIDERS.delete(this.service.name);
    AppContext.PROFILES.delete(this.service.name);
    onLogout?.();
  }

  /** The answer is dropped when it comes after the sign-in of this moment has changed. */
  loadProfile(
    success?: ((profile: ProviderProfile) => void) | null,
    fail?: ((e: AjaxException) => void) | null,
  ): void {
    const signIn = SessionTickets.signIn();
    const what = `${this.service.word} profile`;
    const loaded = bindLate(success, signIn, what);
    const failed = bindLate(fail, signIn, `${what} failure`);
    this.session()
      .get(this.service.profilePath)
      .done((answer) => {
        let profile: ProviderProfile;
        try {
          profile = this.service.makeProfile(answer);
        } catch (e) {
          this.profileFailed(`unreadable answer: ${String(e)}`, failed);
          return;
        }
        loaded(profile);
      })
      .fail((failure) => this.profileFailed(failure, failed));
  }

  /** After the broker signed in: the tokens, then whatever the service needs before it counts as signed in. */
  protected signedIn(
    result: BrokerResult,
    onSuccess: SignInSuccess | null | undefined,
    _onError: SignInError | null | undefined,
  ): void {
    this.keepTokens(result);
    onSuccess?.(result);
  }

  /** A rebuilt session needs no request to the service. */
  protected reconnected(
    onSuccess: (() => void) | null | undefined,
    _onError: SignInError | null | undefined,
  ): void {
    onSuccess?.();
  }

  protected reconnectFailure(): string {
    return `failed to reconnect to ${this.service.word}`;
  }

  /** Forgets the broker's cached sign-in of the service. */
  protected forgetSession(): void {
    (this.delegate ?? new OAuthProvider(this.service.name)).forget();
  }

  /** The broker session; a provider that never signed in has none. */
  protected session(): OAuthProvider {
    if (this.delegate === null) throw new Error(`not signed in with ${this.service.word}`);
    return this.delegate;
  }

  private profileFailed(
    failure: RequestFailure,
    fail: ((e: AjaxException) => void) | null | undefined,
  ): void {
    Logga.get_DEFAULT().error(
      `Error loading profile-->\n${failureText(failure)}`,
      pos("BrokerProvider", "ui.oauth.BrokerProvider", "loadProfile", 0),
    );
    fail?.(new AjaxException(`Error loading ${this.service.word} profile`, null, failureStatus(failure)));
  }
}

/** Only the tokens go to the broker. */
function brokerTokens(tokens: SignInResult) {
  const out: { access_token?: string; oauth_token?: string; oauth_token_secret?: string } = {};
  if (tokens.access_token) out.access_token = tokens.access_token;
  if (tokens.oauth_token) out.oauth_token = tokens.oauth_token;
  if (tokens.oauth_token_secret) out.oauth_token_secret = tokens.oauth_token_secret;
  return out;
}
