/** Turns a stored image address into the one to display. */
export interface UrlCleaner {
  clean(url: string | null): string | null;
}
