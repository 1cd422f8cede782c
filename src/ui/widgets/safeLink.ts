/**
 * The absolute address of `address` when it is an http: or https: one (relative addresses resolve against the
 * page), else null: addresses from the server never become script or data links.
 */
export function safeHttpUrl(address: string | null | undefined): string | null {
  if (address == null || address.trim() === "") return null;
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}
