// The menu component comes in a chunk of its own: only the question builders show a menu.
import { LateCode } from "../util/LateCode.ts";

export const VqMenuCode = new LateCode(() => import("./VqMenu.ts"), {
  name: "menu component",
  notYet: "Could not load the menu component yet",
  failed: "Error opening a menu",
});
