import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { newId } from "../state/ids.ts";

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
