import { ComponentRegistry } from "./ComponentRegistry.ts";
import { VIDEO_COMP_SPEC, type VideoComp } from "./VideoComp.ts";

const NAME = VIDEO_COMP_SPEC.name;

/** Typed calls of the media player and thumbnail on its element. */
export class VideoCompHelper {
  static reposition(element: Element): void {
    ComponentRegistry.instance<VideoComp>(element, NAME).reposition();
  }

  static loadImages(element: Element): void {
    ComponentRegistry.instance<VideoComp>(element, NAME).loadImages();
  }
}
