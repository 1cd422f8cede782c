import type { AjaxSettings, FormFields, HttpResponse } from "../../platform/Http.ts";
import { Loading } from "../../platform/Loading.ts";
import { AjaxException } from "../../vq/exception/AjaxException.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { ALWAYS } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import type { Campaign } from "../model/Campaign.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { type AnswerOwner, API, type ErrorFcn, type RequestSpec, type SuccessFcn } from "./API.ts";
import { PathId } from "./PathId.ts";

/** Campaign and portal operations, over the portal's request builder: form bodies, and a 403 reloads. */
export class PortalAPI {
  /** Reloads the page; the application starts again and restores the sign-in from the cookies. */
  static reloadPage: () => void = () => window.location.reload();

  /**
   * The portal's options: the client's default form encoding, the same headers and completion as `API`. The
   * callbacks belong to `owner`, judged as the answer arrives (by default to nothing that moves on).
   */
  static getDefaultAjaxOptions<T = unknown>(
    fcn: SuccessFcn<T>,
    errFcn: ErrorFcn,
    owner: AnswerOwner = { ticket: ALWAYS, what: "an answer" },
  ): AjaxSettings {
    return {
      url: "",
      method: "POST",
      dataType: "text",
      beforeSend: API.beforeSend,
      success: API.guardedSuccess(fcn, owner),
      error: (response: HttpResponse, errorText: string) => {
        const message = StringHelper.isBlank(errorText) ? API.NO_ERROR_MSG : errorText;
        Logga.get_DEFAULT().error(message, pos("PortalAPI", "ui.api.PortalAPI", "error", 0));
        const { current, failed } = API.arrived(owner, errFcn);
        if (current && response.status === 403) PortalAPI.reloadPage();
        API.fail(failed, new AjaxException(message, null, response.status));
      },
      complete: () => Loading.hide(),
    };
  }

  private static op<T>(spec: RequestSpec, fcn: SuccessFcn<T>, errFcn: ErrorFcn): void {
    API.send(PortalAPI.getDefaultAjaxOptions(fcn, errFcn, API.owner(spec)), spec);
  }

  /** Inserts a new campaign; the answer is the stored campaign with the uid the server gave it. */
  static createCampaign(campaign: Campaign, fcn: SuccessFcn, errFcn: ErrorFcn): void {
    PortalAPI.op(
      {
        path: () => "/api/insertCampaign",
        form: () => ({ json: AppContext.SERIALIZER.toJsonString(campaign) }),
        jsonAnswer: true,
        buildFailure: "Insert campaign error",
      },
      fcn,
      errFcn,
    );
  }

  /** Saves a campaign; with the status COMPLETE this deletes it. */
  static updateCampaign(campaign: Campaign, fcn: SuccessFcn<string>, errFcn: ErrorFcn): void {
    PortalAPI.op(
      {
        path: () => "/api/updateCampaign",
        form: () => ({ uid: campaign.get_uid(), json: AppContext.SERIALIZER.toJsonString(campaign) }),
        buildFailure: "Update campaign error",
      },
      fcn,
      errFcn,
    );
  }

  static campaigns(fcn: SuccessFcn, errFcn: ErrorFcn): void {
    PortalAPI.op(
      {
        path: () => "/api/campaigns",
        form: (): FormFields => ({ showAll: AppContext.SHOW_ALL_CAMPAIGNS ? "true" : "false" }),
        jsonAnswer: true,
      },
      fcn,
      errFcn,
    );
  }

  static forceRemoveMedia(campaignUid: string, fcn: SuccessFcn<string>, errFcn: ErrorFcn): void {
    PortalAPI.op({ path: () => `/api/forceRemoveMedia/${PathId.segment(campaignUid)}` }, fcn, errFcn);
  }

  static generateEarnings(
    min: number | string,
    max: number | string,
    fcn: SuccessFcn<string>,
    errFcn: ErrorFcn,
  ): void {
    PortalAPI.op({ path: () => "/api/generateEarnings", form: () => ({ min, max }) }, fcn, errFcn);
  }

  static updateUser(fcn: SuccessFcn<string>, errFcn: ErrorFcn): void {
    PortalAPI.op(
      {
        path: () => "/api/updateUser",
        form: () => ({ json: AppContext.SERIALIZER.toJsonString(AppContext.USER) }),
      },
      fcn,
      errFcn,
    );
  }

  static userInfo(fcn: SuccessFcn, errFcn: ErrorFcn): void {
    PortalAPI.op(
      { path: () => "/api/userInfo", jsonAnswer: true, ticket: SessionTickets.userReload() },
      fcn,
      errFcn,
    );
  }
}
