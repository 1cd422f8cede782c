/*
 * Gathers the operations of all areas into one table and finds the entry that a request path
 * names. The path is split at "/" while still encoded, compared segment by segment with each
 * pattern in turn, and only then are parameter values decoded. The first pattern that fits wins,
 * so the order of the table decides between patterns that fit the same path.
 */
import { isUid } from "../state/ids.ts";
import { accountOps } from "./accountOps.ts";
import { campaignOps } from "./campaignOps.ts";
import { mediaOps } from "./mediaOps.ts";
import { miscOps } from "./miscOps.ts";
import type { Operation } from "./operation.ts";
import { socialOps } from "./socialOps.ts";
import { userOps } from "./userOps.ts";
import { viewingOps } from "./viewingOps.ts";

export const OPERATIONS: Operation[] = [
  ...userOps,
  ...mediaOps,
  ...viewingOps,
  ...accountOps,
  ...socialOps,
  ...campaignOps,
  ...miscOps,
];

export interface Match {
  op: Operation;
  params: Record<string, string>;
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw; null turns that into a path that
 * does not match.
 */
function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function matchPath(pattern: string, rawPath: string): Record<string, string> | null {
  const want = pattern.split("/");
  const got = rawPath.split("/");
  // A trailing slash counts as a segment: "/api/friends/" splits into four parts and
  // "/api/friends" into three, so neither pattern matches the other's path.
  if (want.length !== got.length) return null;
  // Without a prototype the object holds nothing but the parameters taken from the path.
  const params: Record<string, string> = Object.create(null);
  for (const [i, part] of want.entries()) {
    const segment = got[i] as string;
    if (part.startsWith(":") || part.startsWith("*")) {
      const value = decoded(segment);
      if (value === null || value === "" || (part.startsWith(":") && !isUid(value))) return null;
      params[part.slice(1)] = value;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/**
 * The operation a path names. Matching runs on the path as sent: a parameter such as the long link of
 * the short-link operation carries encoded "/", "?" and "&" that must not split it.
 */
export function findOperation(rawPath: string, operations = OPERATIONS): Match | null {
  for (const op of operations) {
    const params = matchPath(op.path, rawPath);
    if (params) return { op, params };
  }
  return null;
}
