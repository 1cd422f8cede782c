/**
 * The address of `path` put after the server base URL, or null when that address is not on the server's own
 * origin (a path such as "@other.example/x" or ":8081/x" would make the base name another host or port).
 * A blank base URL is the page's own server.
 */
export function serverAddress(baseUrl: string, path: string): string | null {
  try {
    const server = new URL(baseUrl, document.baseURI);
    const url = new URL(baseUrl + path, document.baseURI);
    const web = url.protocol === "http:" || url.protocol === "https:";
    return web && url.origin === server.origin ? url.href : null;
  } catch {
    return null;
  }
}
