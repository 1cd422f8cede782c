/*
 * Passes each address through unchanged, null included, behind the `UrlCleaner` interface.
 */
import type { UrlCleaner } from "./UrlCleaner.ts";

export class UrlCleaner_Noop implements UrlCleaner {
  clean(url: string | null): string | null {
    return url;
  }
}
