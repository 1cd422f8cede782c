/** What an upload step attaches the stored file to. */
export enum UploadType {
  /** A further medium of the campaign. */
  MEDIA = "MEDIA",
  /** The poster image of the campaign's video. */
  POSTER = "POSTER",
}
