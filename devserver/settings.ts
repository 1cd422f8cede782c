import { randomBytes } from "node:crypto";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const here = import.meta.dirname;

/** Where the stand-in finds its own files and the built app. */
export const PATHS = {
  repoRoot: resolve(here, ".."),
  distDir: resolve(here, "../dist"),
  wwwDir: resolve(here, "../www"),
  mediaDir: resolve(here, "media"),
  fixtureFile: resolve(here, "fixture/fixture.json"),
};

export interface Settings {
  host: string;
  port: number;
}

/** Host and port from TARVO_HOST and TARVO_PORT, 127.0.0.1 and 8080 when unset. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const host = env.TARVO_HOST?.trim() || "127.0.0.1";
  const portText = env.TARVO_PORT?.trim() || "8080";
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    throw new Error(`TARVO_PORT must be a port number, not ${portText}`);
  return { host, port };
}

/** A fresh upload folder per server, so that runs never see each other's files. */
export function newUploadDir(): string {
  return join(tmpdir(), `tarvo-stand-in-uploads-${randomBytes(6).toString("hex")}`);
}
