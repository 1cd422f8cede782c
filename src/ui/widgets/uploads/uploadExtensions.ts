/** File extensions accepted for upload, lower case. */
export const VIDEO_EXTENSIONS: readonly string[] = ["m4v", "mp4", "mpg", "mpeg", "mov", "avi", "wmv"];
export const IMAGE_EXTENSIONS: readonly string[] = ["jpg", "jpeg", "png"];
export const MEDIA_EXTENSIONS: readonly string[] = [...VIDEO_EXTENSIONS, ...IMAGE_EXTENSIONS];

/** Whether the file name, in any case, ends with one of the extensions. */
export function hasAllowedExtension(fileName: string, allowed: readonly string[]): boolean {
  const name = fileName.toLowerCase();
  return allowed.some((extension) => name.endsWith(extension));
}

/** The text after the address's last ".", lower case; empty when there is no ".". */
export function extensionOf(address: string): string {
  const dot = address.lastIndexOf(".");
  return dot < 0 ? "" : address.slice(dot + 1).toLowerCase();
}

export function wrongExtensionText(allowed: readonly string[]): string {
  return `Files must have one of the following extensions: ${allowed.join(",")}`;
}
