import { joinLate, type LateHandler } from "../../../vq/util/Generation.ts";
import { Marks } from "../../../vq/util/Marks.ts";
import { ApiWrapper } from "../../api/ApiWrapper.ts";
import { SessionTickets } from "../../SessionTickets.ts";

/**
 * A wizard step's save of the user record. While one is on its way another press does nothing; the mark ends
 * with the request, however its answer comes, and counts only under the sign-in of its moment.
 */
export class StepUserSave {
  private readonly onItsWay = new Marks<"save">();

  busy(): boolean {
    return this.onItsWay.has("save");
  }

  /** Saves `USER`; `onSuccess`'s parts run once it is saved, `failed` after `errMsg` was shown. */
  send(onSuccess: LateHandler<[]>, errMsg: string, failed?: LateHandler<[]> | null): void {
    this.onItsWay.set("save", SessionTickets.signIn());
    const over = { settle: () => this.onItsWay.delete("save") };
    ApiWrapper.updateUser(joinLate(over, onSuccess), errMsg, joinLate(over, failed));
  }
}
