import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { UrlCleaner } from "./UrlCleaner.ts";

// The size endings the server appended to stored image addresses; the thumbnail asks for sizes itself.
const SIZE_ENDINGS = ["-slim.jpg", "-thumbnail.jpg"];

/** Strips size endings (any number, in any order) so that a sized image name can be built afresh. */
export class UrlCleaner_2_0_4 implements UrlCleaner {
  clean(url: string | null): string | null {
    if (url === null || StringHelper.isBlank(url)) return url;
    let rest = url;
    for (;;) {
      const ending = SIZE_ENDINGS.find((e) => rest.endsWith(e));
      if (ending === undefined) return rest;
      rest = rest.slice(0, -ending.length);
    }
  }
}
