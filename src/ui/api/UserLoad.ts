import { Logga } from "../../vq/log/Logga.ts";
import type { LogPos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import type { User } from "../model/User.ts";
import type { NoUser } from "../Tarvo.ts";
import type { ErrorFcn, SuccessFcn } from "./API.ts";
import { LoaderLog } from "./LoaderLog.ts";
import { refusedSignIn } from "./refusedSignIn.ts";

/** What one mode's user load does beside the road every user load takes. */
export interface UserLoad {
  /** Sends the request of the user record. */
  send(fcn: SuccessFcn, errFcn: ErrorFcn): void;
  /** The user record of the answer; an `Exception` here means there is none. */
  read(answer: unknown): User;
  /** Runs after "USER" announced the record just read. */
  after(user: User): void;
  /** The ERROR line of an answer that holds no user record. */
  unreadable: string;
  /** The start of the ERROR line of a failed request. */
  failure: string;
  where: LogPos;
}

/**
 * Reads the user record into `USER` and fires "USER". When no record comes (a failed request, an answer that
 * holds none), `failed` runs, told whether the server refused the sign-in, and "USER" is fired all the same, so that whoever waits for the user (the start
 * gate, a screen held for a restored sign-in) goes on without one.
 */
export function loadUserRecord(load: UserLoad, failed?: NoUser | null): void {
  const logger = Logga.get_DEFAULT();
  logger.debug("API LoadUser started", load.where);
  let announced = false;
  const noUser = (refused: boolean) => {
    failed?.(refused);
    EM.change(EMEvent.USER);
  };
  load.send(
    (answer) => {
      const done = LoaderLog.logExceptions(load.unreadable, load.where, () => {
        const user = load.read(answer);
        AppContext.USER = user;
        announced = true;
        EM.change(EMEvent.USER);
        load.after(user);
      });
      if (!done && !announced) noUser(false);
    },
    (e) => {
      logger.error(LoaderLog.failureLine(load.failure, e), e, load.where);
      noUser(refusedSignIn(e));
    },
  );
}
