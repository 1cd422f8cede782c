import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { newId } from "../state/ids.ts";

/**
 * Sent with every upload: the type the name gives holds (no sniffing), and a file opened on its own is a
 * sandboxed document of no origin that runs nothing, so no upload is ever a page of the app's origin. The
 * browser's own viewer of a video loads the file again from that document, across origins; uploads are
 * public, so any origin may.
 */
export const UPLOAD_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Content-Security-Policy":
    "sandbox; default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'",
  "Access-Control-Allow-Origin": "*",
};

const STORED_NAME = /^[a-f0-9]{24}\.[a-z0-9]{1,8}$/;

/** Where uploads are kept, under names the stand-in makes itself; a sender's file name never becomes a path. */
export class UploadFolder {
  constructor(readonly dir: string) {}

  save(data: Buffer, extension: string): string {
    mkdirSync(this.dir, { recursive: true });
    const name = `${newId()}.${extension}`;
    writeFileSync(join(this.dir, name), data, { flag: "wx" });
    return name;
  }

  /** The stored file a name stands for; null for any name this folder did not make. */
  pathOf(name: string): string | null {
    return STORED_NAME.test(name) ? join(this.dir, name) : null;
  }
}
