/*
 * Signs a user in with address and password, or restores an earlier sign-in with a ping. The
 * address doubles as the secret, and the token is stored only after the server has answered well.
 * A successful login hands out the same two token fields that reconnect() takes back in. Actions
 * that need a social service throw at once.
 */
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { UnsupportedProviderAction } from "../../vq/exception/UnsupportedProviderAction.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { AnswerReader } from "../api/AnswerReader.ts";
import { API } from "../api/API.ts";
import { LoginReply } from "../api/LoginReply.ts";
import { EmailProfile } from "./EmailProfile.ts";
import type { Provider, SignInError, SignInSuccess } from "./Provider.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";
import type { ShareOptions } from "./ShareOptions.ts";
import type { SignInResult } from "./SignInResult.ts";

function here(method: string) {
  return pos("EmailProvider", "ui.oauth.EmailProvider", method, 0);
}

/** Sign-in with an e-mail address and password, checked by the server; the secret is the address. */
export class EmailProvider implements Provider {
  email: string | null;
  /** Held only until the login request has been sent. */
  pw: string | null;
  /** The server's token. */
  authToken: string | null = null;

  constructor(email?: string | null, password?: string | null) {
    this.email = email ?? null;
    this.pw = password ?? null;
  }

  getName(): ProviderEnum {
    return ProviderEnum.email;
  }

  getToken(): string | null {
    return this.authToken;
  }

  getSecret(): string | null {
    return this.email;
  }

  login(onSuccess?: SignInSuccess | null, onError?: SignInError | null): void {
    // Kept in a local so that the result names the address that was sent, even if reconnect()
    // changes the field before the answer comes.
    const email = this.email ?? "";
    const password = this.pw ?? "";
    // Cleared before the request starts; the local copy carries the password on. Another login()
    // on this instance would therefore send an empty password.
    this.pw = null;
    API.loginByEmail(
      email,
      password,
      (answer) => this.loggedIn(answer, email, onSuccess, onError),
      (e) => onError?.(String(e.message ?? "")),
    );
  }

  callback(_onSuccess?: SignInSuccess | null, _onError?: SignInError | null): void {
    throw new UnsupportedProviderAction();
  }

  reconnect(tokens: SignInResult, onSuccess?: (() => void) | null, onError?: SignInError | null): void {
    this.email = tokens.oauth_token_secret ?? null;
    // A failure is reported as message and status, such as "err pinging - 403"; without a status
    // nothing follows the dash.
    API.ping(
      () => {
        // Token and address are set together from the same tokens. After a failed ping the token
        // keeps its earlier value, while the address has already been replaced.
        this.authToken = tokens.access_token ?? null;
        this.email = tokens.oauth_token_secret ?? null;
        onSuccess?.();
      },
      (e) => onError?.(`${String(e.message ?? "")} - ${e.statusCode ?? ""}`),
    );
  }

  /**
   * Makes no request and may run twice, since deleting an absent map key does nothing.
   */
  logout(onLogout?: (() => void) | null): void {
    AppContext.PROVIDERS.delete(ProviderEnum.email);
    AppContext.PROFILES.delete(ProviderEnum.email);
    onLogout?.();
  }

  loadProfile(
    success?: ((profile: ProviderProfile) => void) | null,
    fail?: ((e: AjaxException) => void) | null,
  ): void {
    API.userProfile(
      "me",
      (answer) => success?.(new EmailProfile(answer)),
      (e) => {
        // Logged before the callback, so the failure is recorded even when the caller passed no
        // fail.
        Logga.get_DEFAULT().error("Error loading profile", e, here("loadProfile"));
        fail?.(e);
      },
    );
  }

  inviteFriends(_onSuccess?: (() => void) | null, _customize = true): void {
    throw new UnsupportedProviderAction();
  }

  share(_options: ShareOptions, _customize = false): void {
    throw new UnsupportedProviderAction();
  }

  private loggedIn(
    answer: unknown,
    email: string,
    onSuccess: SignInSuccess | null | undefined,
    onError: SignInError | null | undefined,
  ): void {
    // Stays null when the answer cannot be read, which sends it down the same path as a reply
    // without success.
    let reply: LoginReply | null = null;
    try {
      reply = AnswerReader.record(answer, LoginReply);
    } catch {
      // An answer that is no record is a failed login.
    }
    if (reply === null || !reply.success) {
      // With a null reply the optional access gives undefined, which counts as blank and selects
      // "Login error"; a text such as "unverified" reaches the caller unchanged.
      onError?.(StringHelper.isNotBlank(reply?.errorMessage) ? reply.errorMessage : "Login error");
      return;
    }
    this.authToken = reply.authToken;
    onSuccess?.({ access_token: reply.authToken, oauth_token_secret: email });
  }
}
