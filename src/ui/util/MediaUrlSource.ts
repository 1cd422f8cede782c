import type { UrlCleaner } from "./UrlCleaner.ts";
import { UrlCleaner_2_0_4 } from "./UrlCleaner_2_0_4.ts";

const DEFAULT_CLEANER = new UrlCleaner_2_0_4();

/**
 * Where media records take the server base URL and the display-image cleaner from. The session points these
 * at the transport's base URL and its own cleaner at start; the model cannot ask them directly because the
 * session and the transport are built on the model.
 */
export class MediaUrlSource {
  static baseUrl: () => string = () => "";
  static cleaner: () => UrlCleaner = () => DEFAULT_CLEANER;
}
