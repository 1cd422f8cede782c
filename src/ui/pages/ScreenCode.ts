// The code of the screens other than home, terms and privacy: a chunk of its own, fetched once the first screen
// is in, or at once for a screen shown before that (the screen waits for it).
import { Exception } from "../../vq/exception/Exception.ts";
import { LateCode } from "../../vq/util/LateCode.ts";

export type ScreenViews = typeof import("./screenViews.ts");

export const ScreenCode = new LateCode<ScreenViews>(() => import("./screenViews.ts"), {
  name: "screen code",
  notYet: "Could not load the screens yet",
  failed: "Error building a screen",
});

/** The screens' code; their hooks run only once it is here, which the screen base sees to. */
export function views(): ScreenViews {
  const code = ScreenCode.loaded;
  if (code === null) throw new Exception("The screens' code has not come yet");
  return code;
}
