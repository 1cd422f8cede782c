import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { Campaign } from "../model/Campaign.ts";
import { type NoUser, Tarvo } from "../Tarvo.ts";
import { AnswerReader } from "./AnswerReader.ts";
import { LoaderLog } from "./LoaderLog.ts";
import { PortalAPI } from "./PortalAPI.ts";
import { loadUserRecord } from "./UserLoad.ts";

function here(method: string) {
  return pos("PortalApiWrapper", "ui.api.PortalApiWrapper", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/** The portal's loaders: the user with advertiser flag and roles, and the campaign list. */
export class PortalApiWrapper {
  /**
   * Reads the user, with advertiser flag and roles, into `USER`, fires "USER" and runs the post-login
   * actions. When no user record comes, `failed` runs and "USER" is fired all the same, as in the viewer's
   * mode.
   */
  static loadUser(failed?: NoUser | null): void {
    loadUserRecord(
      {
        send: PortalAPI.userInfo,
        read: (answer) => {
          const { user, reply } = AnswerReader.user(answer);
          user.isAdvertiser = reply.advertiser === 1;
          user.roles = StringHelper.isBlank(reply.roles)
            ? null
            : (reply.roles as string).split(" ").filter((r) => r !== "");
          return user;
        },
        after: () => {
          Tarvo.runPostLoginActions();
          logger().debug("API LoadUser completed", here("loadUser"));
        },
        unreadable: "error occurred getting user info",
        failure: "Error loading use - ",
        where: here("loadUser"),
      },
      failed,
    );
  }

  /**
   * Refills `CAMPAIGNS`: "CAMPAIGNS_LOADING" before, "CAMPAIGNS_LOADED" after, failure or not, and also when the
   * answer comes for a sign-in that has ended; then `done`, for a caller that waits for this load.
   */
  static loadCampaigns(done: () => void = () => {}): void {
    EM.change(EMEvent.CAMPAIGNS_LOADING);
    const settle = () => {
      EM.change(EMEvent.CAMPAIGNS_LOADED);
      done();
    };
    PortalAPI.campaigns(
      {
        data: (answer: unknown) => {
          const set = AppContext.get_CAMPAIGNS();
          set.clear();
          AnswerReader.each(
            AnswerReader.list(answer),
            Campaign,
            "error occurred deserializing campaign",
            here("loadCampaigns"),
            (c) => set.add(c),
          );
        },
        settle,
      },
      {
        data: (e) =>
          logger().error(LoaderLog.failureLine("Error loading campaigns - ", e), e, here("loadCampaigns")),
        settle,
      },
    );
  }
}
