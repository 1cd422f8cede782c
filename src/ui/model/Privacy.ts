import { Rtti } from "../../vq/serialization/Rtti.ts";

/** Who may see user-made media. */
export enum Privacy {
  /** Only friends in the uploader's network have access. */
  PRIVATE = "PRIVATE",
  /** Everyone has access. */
  PUBLIC = "PUBLIC",
}
Rtti.describeEnum(Privacy, "ui.model.Privacy");
