import type {
  BrokerError,
  BrokerRequest,
  BrokerResult,
  BrokerSession,
  BrokerTokens,
} from "../../platform/broker/BrokerClient.ts";
import { POPUP_CLOSED } from "../../platform/broker/BrokerClient.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { config } from "../config.ts";
import { Tarvo } from "../Tarvo.ts";
import { Broker } from "./Broker.ts";
import type { ProviderEnum } from "./ProviderEnum.ts";

type Failure = ((message: string) => void) | null | undefined;

function here(method: string) {
  return pos("OAuthProvider", "ui.oauth.OAuthProvider", method, 0);
}

/** Unguessable and new for every attempt, so that no other page can pass its sign-in off as this one. */
function newState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** One broker sign-in of a service, and the session it gives. */
export class OAuthProvider {
  /** Whether the broker client has been set up in this page. */
  static initialized = false;

  readonly providerName: ProviderEnum;
  oauthObj: BrokerSession | null = null;

  constructor(provider: ProviderEnum) {
    this.init();
    this.providerName = provider;
  }

  init(): void {
    if (OAuthProvider.initialized) return;
    Broker.get().initialize(config().brokerPublicKey, { cache: false });
    OAuthProvider.initialized = true;
  }

  /**
   * The interactive sign-in. Chrome on iOS loses a popup's opener, so there the page leaves for the broker and
   * the sign-in screen completes the sign-in through `callback`. A closed popup calls neither callback.
   */
  connect(
    onSuccess?: ((result: BrokerResult) => void) | null,
    onError?: Failure,
    forceRelogin = false,
  ): void {
    const state = newState();
    if (navigator.userAgent.includes("CriOS")) {
      Broker.get().redirect(this.providerName, this.redirectAddress(), state);
      return;
    }
    Broker.get().popup(
      this.providerName,
      { state, authorize: { display: "popup" }, cache: true, forceRelogin },
      (error, result) => {
        if (error || result === null) {
          this.popupFailed(error, onError);
          return;
        }
        this.oauthObj = result.session;
        onSuccess?.(result);
      },
    );
  }

  /** True, with the session kept, when the broker rebuilds one from the tokens. */
  reconnect(tokens: BrokerTokens): boolean {
    const session = Broker.get().restore(this.providerName, tokens);
    if (session === null) return false;
    this.oauthObj = session;
    return true;
  }

  /** The outcome of the redirect sign-in that returned to this page. */
  callback(success?: ((result: BrokerResult) => void) | null, fail?: Failure): void {
    Broker.get().redirectOutcome(this.providerName, (error, result) => {
      if (error || result === null) {
        fail?.(String(error?.message ?? ""));
        return;
      }
      this.oauthObj = result.session;
      success?.(result);
    });
  }

  /** Forgets the broker's cached sign-in of this service. */
  forget(): void {
    Broker.get().forget(this.providerName);
  }

  get(path: string): BrokerRequest {
    return this.session().get(path);
  }

  post(path: string): BrokerRequest {
    return this.session().post(path);
  }

  delete(path: string): BrokerRequest {
    return this.session().delete(path);
  }

  me(): BrokerRequest {
    return this.session().me();
  }

  /** The entry page "index" naming the provider, opening the sign-in screen. */
  redirectAddress(): string {
    const url = new URL("index.html", config().webUrl);
    url.searchParams.set("oauthRedirect", this.providerName);
    url.hash = "loginScreen";
    return url.href;
  }

  private session(): BrokerSession {
    if (this.oauthObj === null) throw new Error(`no ${this.providerName} session`);
    return this.oauthObj;
  }

  private popupFailed(error: BrokerError | null, onError: Failure): void {
    const message = String(error?.message ?? "");
    if (message === POPUP_CLOSED) {
      Logga.get_DEFAULT().info("We got a 'The popup was closed' error", here("connect"));
      return;
    }
    Tarvo.showMessagePopup(message, "ERROR");
    onError?.(message);
  }
}
