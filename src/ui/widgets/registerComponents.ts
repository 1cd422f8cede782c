import { BANNER_AD_COMP_DEFAULTS, BANNER_AD_COMP_SPEC, BannerAdComp } from "./BannerAdComp.ts";
import { ComponentRegistry, type Registration } from "./ComponentRegistry.ts";
import { USER_ID_COMP_DEFAULTS, USER_ID_COMP_SPEC, UserIDComp } from "./UserIDComp.ts";
import { VIDEO_COMP_DEFAULTS, VIDEO_COMP_SPEC, VideoComp } from "./VideoComp.ts";
import { VIDEO_LIST_DEFAULTS, VIDEO_LIST_SPEC, VideoList } from "./VideoList.ts";

/**
 * The components of the first screen and of every screen's frame, in registration order: they register at
 * load. The other screens' components come with those screens' code, and the authoring components with theirs.
 */
const REGISTRATIONS: readonly Registration[] = [
  [BANNER_AD_COMP_SPEC, BannerAdComp, BANNER_AD_COMP_DEFAULTS],
  [USER_ID_COMP_SPEC, UserIDComp, USER_ID_COMP_DEFAULTS],
  [VIDEO_COMP_SPEC, VideoComp, VIDEO_COMP_DEFAULTS],
  [VIDEO_LIST_SPEC, VideoList, VIDEO_LIST_DEFAULTS],
];

let registered = false;

/** Registers the components with the widget factory; later calls do nothing. */
export function registerComponents(): void {
  if (registered) return;
  registered = true;
  ComponentRegistry.registerAll(REGISTRATIONS);
}
