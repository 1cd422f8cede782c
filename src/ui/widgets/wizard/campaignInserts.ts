import { Loading } from "../../../platform/Loading.ts";
import type { Exception } from "../../../vq/exception/Exception.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import type { LogPos } from "../../../vq/log/LogPos.ts";
import {
  ALWAYS,
  bindLate,
  joinLate,
  type LateHandler,
  narrowLate,
  runLate,
  type Ticket,
} from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { AnswerReader } from "../../api/AnswerReader.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";

/** What a wizard step's insert of a new campaign does besides making the stored campaign the last campaign. */
export interface StepInsert {
  /** Ends what the insert began (the step's lock): runs on either answer, however late it comes. */
  settle?: (() => void) | null;
  /** With the campaign as stored, after it became the last campaign. */
  created: LateHandler<[Campaign]>;
  /** After the failure was logged. */
  failed?: LateHandler<[]> | null;
}

/** Inserts on their way, and the wizard builds that wait for them. */
let out = 0;
let waiting: (() => void)[] = [];

function begun(): () => void {
  out += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    out -= 1;
    if (out > 0) return;
    const due = waiting;
    waiting = [];
    for (const build of due) build();
  };
}

/** Current while the last campaign stays what it is now: the viewer has not turned to another campaign. */
function lastCampaignUnchanged(): Ticket {
  const uidNow = () => AppContext.get_LAST_CAMPAIGN()?.get_uid() ?? null;
  const uid = uidNow();
  return { isCurrent: () => uidNow() === uid };
}

/**
 * Inserts the step's new campaign. The campaign as stored becomes the last campaign while the sign-in that sent
 * it lasts, even when the wizard has been left or built again (unless the viewer has turned to another campaign
 * meanwhile), so that a wizard built again carries on with it instead of inserting it a second time. Until an
 * answer is taken the campaign counts as CREATED; after a failure, or an answer dropped, it is NONEXISTENT again
 * and the next save inserts again.
 */
export function insertStepCampaign(campaign: Campaign, where: LogPos, insert: StepInsert): void {
  campaign.status = CampaignStatus.CREATED;
  const ended = begun();
  let taken = false;
  const settle = () => {
    if (!taken) campaign.status = CampaignStatus.NONEXISTENT;
    try {
      insert.settle?.();
    } finally {
      ended();
    }
  };
  const failed = joinLate<[Exception]>(
    { data: (e) => Logga.get_DEFAULT().error("failed creating campaign", e, where) },
    insert.failed,
  );
  const created = joinLate<[Campaign]>(
    {
      data: () => {
        taken = true;
        Logga.get_DEFAULT().debug("successfully created campaign", where);
      },
    },
    narrowLate(lastCampaignUnchanged(), "a created campaign, after the viewer turned to another", {
      data: (stored) => AppContext.set_LAST_CAMPAIGN(stored),
    }),
    insert.created,
  );
  PortalAPI.createCampaign(
    campaign,
    {
      settle,
      data: (answer: unknown) => {
        let stored: Campaign;
        try {
          stored = AnswerReader.record(answer, Campaign);
        } catch (e) {
          runLate(failed, Logga.getExceptionInst(e));
          return;
        }
        runLate(created, stored);
      },
    },
    joinLate({ settle }, failed),
  );
}

/**
 * Runs `build` (a wizard's) now or, while a campaign insert is on its way, once every insert has ended, holding
 * the loading indicator meanwhile: a wizard built again during an insert then carries on with the campaign
 * created. The build runs only while its `ticket` is current.
 */
export function afterCampaignInserts(ticket: Ticket, build: () => void): void {
  if (out === 0) {
    build();
    return;
  }
  const release = Loading.hold();
  waiting.push(
    bindLate(
      { view: build, in: ticket, settle: release },
      ALWAYS,
      "a wizard that waited for a campaign insert",
    ),
  );
}
