// The authoring code is a chunk of its own, fetched after the start or when a screen first needs it.
import { LateCode } from "../../vq/util/LateCode.ts";

export type AuthoringParts = typeof import("./authoringParts.ts");

export const Authoring = new LateCode<AuthoringParts>(() => import("./authoringParts.ts"), {
  name: "authoring parts",
  notYet: "Could not load the authoring screens yet",
  failed: "Error building an authoring screen",
});
