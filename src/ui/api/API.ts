import {
  type AjaxSettings,
  FORM_CONTENT_TYPE,
  type FormFields,
  type HeaderTarget,
  Http,
  type HttpResponse,
  JSON_CONTENT_TYPE,
} from "../../platform/Http.ts";
import { Loading } from "../../platform/Loading.ts";
import { encodeUriComponent } from "../../platform/uriComponent.ts";
import { AjaxException } from "../../vq/exception/AjaxException.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import type { RemoteLogEntry } from "../../vq/log/RemoteLogEntry.ts";
import { formatDateTime } from "../../vq/util/DateText.ts";
import { ALWAYS, bindLate, type LateHandler, NEVER, runLate, type Ticket } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import type { Media } from "../model/Media.ts";
import type { UserVideo } from "../model/UserVideo.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import { PathId } from "./PathId.ts";
import type { SignInCredentials } from "./SignInCredentials.ts";

/**
 * What an answer does: its parts (settled always, data while the sign-in that sent it is current, view while
 * the asking view is), or a bare function, which is a data effect.
 */
export type SuccessFcn<T = unknown> = LateHandler<[T]>;
export type ErrorFcn = LateHandler<[AjaxException]>;

/** What an answer belongs to, and what the log calls it when it comes too late. */
export interface AnswerOwner {
  ticket: Ticket;
  what: string;
}

/** How an operation changes the builder's options; it receives the owner its callbacks are bound to. */
type Tune = (o: AjaxSettings, owner: AnswerOwner) => void;

/** How one operation completes the options of a builder. Everything here runs inside the build guard. */
export interface RequestSpec {
  /** The path after the base URL. */
  path: () => string;
  /** A JSON body: this value's JSON text. */
  json?: () => unknown;
  /** A form body. */
  form?: () => FormFields;
  /** The answer is parsed as JSON before the success callback. */
  jsonAnswer?: boolean;
  /** Shows the loading indicator before sending (default true). */
  indicator?: boolean;
  /** The ERROR line when the request cannot be built. */
  buildFailure?: string;
  /**
   * What the answer belongs to (default: the sign-in of the moment of sending). An answer, success or
   * failure, that comes after it moved on has only its settling run; the loading indicator still goes.
   */
  ticket?: Ticket;
  /** Reads the answer for the success callback; what it throws makes the request a failure with that text. */
  read?: (answer: unknown) => unknown;
}

const FORBIDDEN_PHONE =
  "There was an error communicating with the server. Please close the app and try again.";
const FORBIDDEN_BROWSER =
  "There was an error communicating with the server. Please refresh the page and try again.";

function here(method: string) {
  return pos("API", "ui.api.API", method, 0);
}

/** The server's operations for the viewer, over the general request builder. */
export class API {
  /** A failure's text when neither the answer nor the client has one. */
  static readonly NO_ERROR_MSG = "{no error msg from server}";
  /** Server base URL; every operation's address is this followed by its path. */
  static baseUrl = "";
  /** Put before media, poster and picture addresses that do not begin with "http". */
  static baseMediaUrl = "";
  /** The configured mail domain. */
  static emailHost = "";

  // ---- transport ----

  /**
   * Options of the general builder: POST, JSON content type, text answer, auth headers, guarded callbacks.
   * The callbacks belong to `owner` (by default to nothing that moves on): see `bindLate`.
   */
  static getDefaultAjaxOptions<T = unknown>(
    fcn?: SuccessFcn<T> | null,
    errFcn?: ErrorFcn | null,
    owner: AnswerOwner = { ticket: ALWAYS, what: "an answer" },
  ): AjaxSettings {
    return {
      url: "",
      method: "POST",
      contentType: JSON_CONTENT_TYPE,
      dataType: "text",
      beforeSend: API.beforeSend,
      success: API.guardedSuccess(fcn, owner),
      error: API.errorHandler(errFcn, true, owner),
      complete: () => Loading.hide(),
    };
  }

  /** Puts the three authentication headers on a request, each only when it has a value. */
  static beforeSend(request: HeaderTarget): void {
    API.setAuthHeaders(request, [
      AppContext.AUTH_TOKEN,
      AppContext.AUTH_TOKEN_SECRET,
      AppContext.get_AUTH_SERVICE_PROVIDER(),
    ]);
  }

  private static setAuthHeaders(
    request: HeaderTarget,
    [token, secret, service]: readonly (string | null | undefined)[],
  ): void {
    const headers: [string, string | null | undefined][] = [
      ["X-AUTH-TOKEN", token],
      ["X-AUTH-TOKEN-SECRET", secret],
      ["X-AUTH-SERVICE-PROVIDER", service],
    ];
    for (const [name, value] of headers) {
      if (StringHelper.isNotBlank(value)) request.setRequestHeader(name, value);
    }
  }

  /** Sent under `signIn` instead of the current sign-in; a refusal of it signs nobody out. */
  private static under(signIn: SignInCredentials, errFcn?: ErrorFcn | null): Tune {
    return (o, owner) => {
      o.beforeSend = (request) =>
        API.setAuthHeaders(request, [signIn.getToken(), signIn.getSecret(), signIn.getName()]);
      o.error = API.errorHandler(errFcn, false, owner);
    };
  }

  /** The text a failed answer is reported with: the answer's own message, its text, the client's text. */
  static errorMessage(response: HttpResponse, errorText: string): string {
    const candidates = [messageMember(response.text), response.text, errorText];
    return candidates.find((c) => StringHelper.isNotBlank(c)) ?? API.NO_ERROR_MSG;
  }

  /**
   * The general error handler: logs, handles a 403 (when `handle403`) by firing "LOGOUT" and showing the
   * restart popup, then hands an `AjaxException` with the message and status to `errFcn`. Whether the answer
   * still belongs to its `owner` is judged as it arrives: the sign-out that its own 403 brings does not cancel
   * the caller's handling of it.
   */
  static errorHandler(
    errFcn: ErrorFcn | null | undefined,
    handle403: boolean,
    owner: AnswerOwner = { ticket: ALWAYS, what: "a failure" },
  ) {
    return (response: HttpResponse, errorText: string): void => {
      const message = API.errorMessage(response, errorText);
      const logger = Logga.get_DEFAULT();
      logger.error(`API error handler: Status ${response.status} | ${message}`, here("errorHandler"));
      logger.error(
        JSON.stringify({
          status: response.status,
          statusText: response.statusText,
          responseText: response.text,
        }),
        here("errorHandler"),
      );
      const { current, failed } = API.arrived(owner, errFcn);
      if (current && handle403 && response.status === 403) {
        EM.change(EMEvent.LOGOUT);
        Tarvo.showMessagePopup(AppContext.RUNNING_IN_PHONE ? FORBIDDEN_PHONE : FORBIDDEN_BROWSER, "ERROR");
      }
      API.fail(failed, new AjaxException(message, null, response.status));
    };
  }

  /**
   * A failure judged once, as it arrives: whether it still belongs to `owner`, and `errFcn` bound by that
   * judgement, so that what the failure itself does meanwhile (a 403's sign-out) does not drop it.
   */
  static arrived(owner: AnswerOwner, errFcn: ErrorFcn | null | undefined) {
    const current = owner.ticket.isCurrent();
    return { current, failed: bindLate(errFcn, current ? ALWAYS : NEVER, `${owner.what} failure`) };
  }

  /** Completes `options` from `spec` and sends them. A request that cannot be built is not sent: it fails
   * through the options' error handler with status 0 (and the completion hides the indicator). */
  static send(options: AjaxSettings, spec: RequestSpec): void {
    if (spec.indicator !== false) Loading.show();
    try {
      options.url = API.baseUrl + spec.path();
      if (spec.json) options.data = JSON.stringify(spec.json());
      else if (spec.form) {
        options.data = spec.form();
        options.contentType = FORM_CONTENT_TYPE;
      }
      if (spec.jsonAnswer) options.dataType = "json";
      if (spec.read) API.readWith(options, spec.read);
      void Http.ajax(options);
    } catch (e) {
      const ex = Logga.getExceptionInst(e);
      Logga.get_DEFAULT().error(spec.buildFailure ?? "Error building request", ex, here("send"));
      try {
        options.error?.({ status: 0, statusText: "", text: "" }, String(ex.message ?? ""));
      } finally {
        options.complete?.();
      }
    }
  }

  /** Who an operation's answer belongs to: `spec.ticket`, else the sign-in of this moment. */
  static owner(spec: RequestSpec): AnswerOwner {
    let what = "a request";
    try {
      what = spec.path();
    } catch {
      // Told when it is built.
    }
    return { ticket: spec.ticket ?? SessionTickets.signIn(), what };
  }

  /** An answer that `read` refuses goes to the error handler, with the status of the answer. */
  private static readWith(options: AjaxSettings, read: (answer: unknown) => unknown): void {
    const { success, error } = options;
    options.success = (answer, response) => {
      let value: unknown;
      try {
        value = read(answer);
      } catch (e) {
        error?.(response, String(Logga.getExceptionInst(e).message ?? ""));
        return;
      }
      success?.(value, response);
    };
  }

  /** The success callback of both builders: `fcn` bound to `owner`, run through the guard. */
  static guardedSuccess<T>(fcn: SuccessFcn<T> | null | undefined, owner: AnswerOwner) {
    return (answer: unknown): void => API.guard(bindLate(fcn, owner.ticket, owner.what), answer);
  }

  /** Calls a success callback; what it throws is logged and never reaches the error callback. */
  static guard<T>(fcn: SuccessFcn<T> | null | undefined, answer: unknown): void {
    if (!fcn) return;
    try {
      runLate(fcn, answer as T);
    } catch (e) {
      Logga.get_DEFAULT().error(
        "Error processing success fcn of an ajax call",
        Logga.getExceptionInst(e),
        here("success"),
      );
    }
  }

  /** Calls the caller's error callback; a failure inside it is logged, not thrown into the transport. */
  static fail(errFcn: ErrorFcn | null | undefined, e: AjaxException): void {
    if (!errFcn) return;
    try {
      runLate(errFcn, e);
    } catch (err) {
      Logga.get_DEFAULT().error(
        "Error processing error fcn of an ajax call",
        Logga.getExceptionInst(err),
        here("error"),
      );
    }
  }

  private static op<T>(
    spec: RequestSpec,
    fcn?: SuccessFcn<T> | null,
    errFcn?: ErrorFcn | null,
    tune?: Tune,
  ): void {
    const owner = API.owner(spec);
    const options = API.getDefaultAjaxOptions(fcn, errFcn, owner);
    tune?.(options, owner);
    API.send(options, spec);
  }

  /** Same message rule and log lines as the general handler, but a 403 does not sign out. */
  private static no403(errFcn?: ErrorFcn | null): Tune {
    return (o, owner) => {
      o.error = API.errorHandler(errFcn, false, owner);
    };
  }

  // ---- operations ----

  /** The start waits for it whoever signs in meanwhile. */
  static versionCheck(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/minVersion", jsonAnswer: true, ticket: ALWAYS }, fcn, errFcn);
  }

  /**
   * Its answer is dropped after a change of sign-in, and after a local save of the user record. `ownSignIn`: the
   * load that completes a sign-in, whose caller ends that sign-in itself when it is refused (no sign-out here).
   */
  static userInfo(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null, ownSignIn = false): void {
    API.op(
      { path: () => "/api/userInfo", jsonAnswer: true, ticket: SessionTickets.userReload() },
      fcn,
      errFcn,
      ownSignIn ? API.no403(errFcn) : undefined,
    );
  }

  /** Saves `USER`: its typed JSON text travels as the text field `json` of a JSON body. */
  static updateUser(fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op(
      {
        path: () => "/api/updateUser",
        json: () => ({ json: AppContext.SERIALIZER.toJsonString(requireValue(AppContext.USER, "user")) }),
      },
      fcn,
      errFcn,
    );
  }

  /**
   * `as`: a sign-in other than the current one (one added beside it), whose own profile is asked for under its
   * own headers. A sign-in's own profile ("me") never signs out: its caller ends the sign-in it refuses.
   */
  static userProfile(
    uid: string,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
    as?: SignInCredentials | null,
  ): void {
    const tune = as ? API.under(as, errFcn) : uid === "me" ? API.no403(errFcn) : undefined;
    API.op({ path: () => `/api/profile/${PathId.segment(uid)}`, jsonAnswer: true }, fcn, errFcn, tune);
  }

  /** `signedOut`: sent without the sign-in's headers, for the viewer whose sign-in has ended. */
  static videos(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null, signedOut = false): void {
    const tune: Tune | undefined = signedOut
      ? (o) => {
          o.beforeSend = null;
        }
      : undefined;
    API.op({ path: () => "/api/videos", jsonAnswer: true }, fcn, errFcn, tune);
  }

  /** Its failures never sign out: a 403 means "sign in first", a 404 "not found". */
  static video(campaignUid: string, fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op(
      { path: () => "/api/video", form: () => ({ campaign_uid: campaignUid }), jsonAnswer: true },
      fcn,
      errFcn,
      API.no403(errFcn),
    );
  }

  static reserve(
    media: Media,
    promoterUid: string | null | undefined,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      {
        path: () => "/api/reserveVideo",
        form: () => ({
          campaign_uid: media.campaign_uid,
          promoter_uid: StringHelper.isBlank(promoterUid) ? undefined : promoterUid,
        }),
        jsonAnswer: true,
      },
      fcn,
      errFcn,
    );
  }

  /**
   * Records a viewing; `json` carries the collected answers as plain records (a list, empty when nothing was
   * answered), or an empty record for a viewing without questions (no answer list at all).
   */
  static insertViewing(
    userVideo: UserVideo,
    fcn?: SuccessFcn<string> | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      {
        path: () => "/api/insertViewing",
        json: () => {
          const answers = userVideo.json?.answers ?? null;
          return {
            userVideo_uid: StringHelper.isBlank(userVideo.get_uid()) ? undefined : userVideo.get_uid(),
            campaign_uid: userVideo.campaign_uid,
            json:
              answers === null
                ? {}
                : answers.map((a) => ({ question_uid: a.question_uid, response: a.response })),
          };
        },
        buildFailure: "Insert viewing error",
      },
      fcn,
      errFcn,
    );
  }

  static shareMedia(media: Media, fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op(
      { path: () => "/api/shareVideo", json: () => ({ campaign_uid: media.campaign_uid }) },
      fcn,
      errFcn,
    );
  }

  static promotions(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/promotions", jsonAnswer: true }, fcn, errFcn);
  }

  static votingResults(campaignUid: string, fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op(
      { path: () => `/api/votingResults/${PathId.segment(campaignUid)}`, jsonAnswer: true },
      fcn,
      errFcn,
    );
  }

  static search(query: string, fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/search", form: () => ({ query }), jsonAnswer: true }, fcn, errFcn);
  }

  static searchByProfile(userUid: string, fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/search", form: () => ({ userUid }), jsonAnswer: true }, fcn, errFcn);
  }

  static reportMedia(mediaId: string, fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/reportMedia", form: () => ({ mediaId }), indicator: false }, fcn, errFcn);
  }

  /** The callback gets the short link decoded from its form encoding; an answer without one is a failure. */
  static getTinyUrl(longUrl: string, fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op(
      { path: () => `/api/tinyUrl/${encodeUriComponent(longUrl)}`, jsonAnswer: true, read: shortLink },
      fcn,
      errFcn,
    );
  }

  static bff(friendUid: string, fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => `/api/bff/${PathId.segment(friendUid)}` }, fcn, errFcn);
  }

  static friends(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/friends/", jsonAnswer: true }, fcn, errFcn);
  }

  static addProvider(
    provider: SignInCredentials,
    fcn?: SuccessFcn<string> | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op({ path: () => "/api/addCredentials", form: () => credentialFields(provider) }, fcn, errFcn);
  }

  static removeProvider(
    provider: SignInCredentials,
    fcn?: SuccessFcn<string> | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op({ path: () => "/api/removeCredentials", form: () => credentialFields(provider) }, fcn, errFcn);
  }

  static loginByEmail(
    email: string,
    password: string,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op({ path: () => "/api/login", form: () => ({ email, password }), jsonAnswer: true }, fcn, errFcn);
  }

  /** `record` travels as plain JSON text in the form field `json`. */
  static createUserByEmail(
    email: string,
    password: string,
    record: Record<string, unknown>,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      {
        path: () => "/api/createUser",
        form: () => ({ email, password, json: JSON.stringify(record) }),
        jsonAnswer: true,
      },
      fcn,
      errFcn,
    );
  }

  static addEmailProvider(
    email: string,
    password: string,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      { path: () => "/api/addEmailCredentials", form: () => ({ email, password }), jsonAnswer: true },
      fcn,
      errFcn,
    );
  }

  static removeEmailProvider(email: string, fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op(
      { path: () => "/api/removeEmailCredentials", form: () => ({ email }), jsonAnswer: true },
      fcn,
      errFcn,
    );
  }

  /** A 403 here means the address is not registered, not that the sign-in is over. */
  static sendPasswordResetEmail(
    email: string,
    fcn?: SuccessFcn<string> | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      { path: () => "/api/sendPasswordResetEmail", form: () => ({ email }) },
      fcn,
      errFcn,
      API.no403(errFcn),
    );
  }

  static resetPassword(
    password: string,
    resetPasswordUid: string,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      {
        path: () => "/api/resetPassword",
        form: () => ({ resetPasswordUid: PathId.check(resetPasswordUid), password }),
        jsonAnswer: true,
      },
      fcn,
      errFcn,
    );
  }

  static updatePassword(
    email: string,
    password: string,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      { path: () => "/api/updateEmailPassword", form: () => ({ email, password }), jsonAnswer: true },
      fcn,
      errFcn,
    );
  }

  /** Checks the current token; any failure is "err pinging" with the status, unlogged, never a sign-out. */
  static ping(fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/ping", indicator: false }, fcn, errFcn, (o, owner) => {
      o.error = (response) =>
        API.arrived(owner, errFcn).failed(new AjaxException("err pinging", null, response.status));
    });
  }

  static triggerPayment(fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/triggerPayment" }, fcn, errFcn);
  }

  /** The ads are the same for every viewer. */
  static getBannerAds(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/getAds", jsonAnswer: true, indicator: false, ticket: ALWAYS }, fcn, errFcn);
  }

  /** Fire and forget. */
  static recordImprint(adUid: string, campaignUid?: string | null): void {
    API.op({
      path: () =>
        `/api/imprint/${PathId.segment(adUid)}` +
        (StringHelper.isBlank(campaignUid) ? "" : `/${PathId.segment(campaignUid)}`),
      indicator: false,
    });
  }

  /** Sends one batch of the remote log. It never touches the loading indicator and never signs out. */
  static remoteLog(
    entries: RemoteLogEntry[],
    fcn?: SuccessFcn<string> | null,
    errFcn?: ErrorFcn | null,
  ): void {
    const spec = { path: () => "/api/logit", json: () => ({ entries }), indicator: false, ticket: ALWAYS };
    API.op(spec, fcn, errFcn, (o, owner) => {
      o.error = API.errorHandler(errFcn, false, owner);
      o.complete = null;
    });
  }

  static loadAppId(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/facebookAppId", jsonAnswer: true }, fcn, errFcn);
  }

  static stats(fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/stats", jsonAnswer: true }, fcn, errFcn);
  }

  static paymentHistory(from: Date, to: Date, fcn?: SuccessFcn | null, errFcn?: ErrorFcn | null): void {
    API.op(
      {
        path: () => "/api/paymentHistory",
        json: () => ({ from: formatDateTime(from), to: formatDateTime(to) }),
        jsonAnswer: true,
      },
      fcn,
      errFcn,
    );
  }

  static verifyUserEmail(
    email: string,
    verification: string,
    fcn?: SuccessFcn | null,
    errFcn?: ErrorFcn | null,
  ): void {
    API.op(
      { path: () => "/api/verifyUser", form: () => ({ email, verification }), jsonAnswer: true },
      fcn,
      errFcn,
    );
  }

  /** The record is not sent: the server takes the address from the saved user. */
  static updatePaypal(_paypal: unknown, fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    API.op({ path: () => "/api/updatePaypal" }, fcn, errFcn);
  }
}

function credentialFields(provider: SignInCredentials): FormFields {
  return {
    oauth_token: provider.getToken() ?? null,
    oauth_secret: provider.getSecret() ?? null,
    oauth_provider: provider.getName(),
  };
}

/** A text answer's `message` member when the answer is a JSON record that has one. */
function messageMember(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const message = (parsed as { message?: unknown } | null)?.message;
    return typeof message === "string" ? message : null;
  } catch {
    return null;
  }
}

/** The short link of a tinyUrl answer; an answer without a readable one is refused. */
function shortLink(answer: unknown): string {
  const id = (answer as { id?: unknown } | null)?.id;
  const link = typeof id === "string" ? decodeFormText(id) : null;
  if (link === null) throw new Exception("no short link in the answer");
  return link;
}

/** Form-encoded text ("+" for a blank, percent escapes) decoded; null when an escape is broken. */
function decodeFormText(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

function requireValue<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new Exception(`no ${what} to send`);
  return value;
}
