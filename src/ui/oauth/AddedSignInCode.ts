// The check of a sign-in added beside the current one comes with the authoring code, which few viewers need;
// the sharing buttons, which may add one too, fetch it in a chunk of its own when they do.
import { LateCode } from "../../vq/util/LateCode.ts";

export const AddedSignInCode = new LateCode(() => import("./AddedSignIn.ts"), {
  name: "added sign-in check",
  notYet: "Could not load the added sign-in check yet",
  failed: "Error checking an added sign-in",
});
