import { Rtti } from "../../vq/serialization/Rtti.ts";

/** Role names as the server spells them (lower case). */
export enum Role {
  admin = "admin",
}
Rtti.describeEnum(Role, "ui.model.Role");
