import { type LateHandler, runLate } from "../../../vq/util/Generation.ts";
import { Marks } from "../../../vq/util/Marks.ts";
import { ApiWrapper } from "../../api/ApiWrapper.ts";
import { SessionTickets } from "../../SessionTickets.ts";

/**
 * A wizard step's save of the user record. While one is on its way another press does nothing; the mark is held
 * under the sign-in of its moment, so an answer dropped for an ended sign-in leaves no step locked.
 */
export class StepUserSave {
  private readonly onItsWay = new Marks<"save">();

  busy(): boolean {
    return this.onItsWay.has("save");
  }

  /** Saves `USER`; `onSuccess`'s parts run once it is saved, `failed` after `errMsg` was shown. */
  send(onSuccess: LateHandler<[]>, errMsg: string, failed?: (() => void) | null): void {
    this.onItsWay.set("save", SessionTickets.signIn());
    ApiWrapper.updateUser(
      () => {
        this.onItsWay.delete("save");
        runLate(onSuccess);
      },
      errMsg,
      () => {
        this.onItsWay.delete("save");
        failed?.();
      },
    );
  }
}
