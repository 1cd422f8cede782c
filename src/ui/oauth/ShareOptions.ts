/** What a share posts. */
export interface ShareOptions {
  /** Address of the shared campaign. */
  link: string;
  pictureUrl: string;
  /** May be empty. */
  message: string;
  /** Under the link (Facebook only). */
  caption: string;
  onSuccess?: (() => void) | null;
}
