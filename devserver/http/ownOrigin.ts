import type { IncomingHttpHeaders } from "node:http";
import { isIP } from "node:net";
import { HttpError } from "./reply.ts";

/** Names that only ever lead to this machine; any other name may have been pointed here by someone else. */
function isLocalHostName(origin: string): boolean {
  const name = new URL(origin).hostname.replace(/^\[(.*)\]$/, "$1");
  return isIP(name) !== 0 || name === "localhost" || name.endsWith(".localhost");
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function single(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The route families that serve the stand-in's own pages only: the service, the sign-in broker, the test routes. */
export const OWN_ORIGIN_PREFIXES = ["/api/", "/__broker/", "/__dev/"];

/**
 * Refuses a request that another site's page could have made (`ownOrigin` is the origin it reached): one whose
 * Origin or Referer names another origin (a `file://` page's Origin is "null"), that the browser marks as coming
 * from elsewhere, or that reached the stand-in under a host name other than an address or "localhost" (a name
 * someone else's page could have pointed here). Requests without these headers (tests, tools) pass.
 */
export function checkOwnOrigin(headers: IncomingHttpHeaders, ownOrigin: string): void {
  if (!isLocalHostName(ownOrigin))
    throw new HttpError(403, "the stand-in answers under an IP address or localhost only");
  const site = single(headers, "sec-fetch-site");
  const origin = single(headers, "origin");
  const referer = single(headers, "referer");
  const fromElsewhere =
    (site !== undefined && site !== "same-origin" && site !== "none") ||
    (origin !== undefined && origin !== ownOrigin) ||
    (referer !== undefined && originOf(referer) !== ownOrigin);
  if (fromElsewhere) throw new HttpError(403, "the stand-in answers its own origin only");
}
