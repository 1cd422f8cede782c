// Compressible files held in memory with their encoded forms, each made once: from the build's copy beside the
// file when it has one that is not older, else compressed here on first use. A changed file is read again.
import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import { compress, ENCODINGS, type Encoding, suffixOf, worthCompressing } from "./compression.ts";

export interface Variant {
  body: Buffer;
  etag: string;
}

export interface EncodedFile {
  mtimeMs: number;
  identity: Variant;
  /** The encodings worth sending, each with its own validator. */
  encoded: Map<Encoding, Variant>;
}

interface Entry {
  mtimeMs: number;
  size: number;
  file: Promise<EncodedFile>;
}

/** A strong validator per encoding: the same body sent two ways is two different representations. */
function tagOf(hash: string, encoding: Encoding | null): string {
  return `"${hash}${encoding ? `-${encoding}` : ""}"`;
}

async function builtCopy(path: string, mtimeMs: number): Promise<Buffer | null> {
  try {
    const copy = await stat(path);
    return copy.isFile() && copy.mtimeMs >= mtimeMs ? await readFile(path) : null;
  } catch {
    return null;
  }
}

async function load(path: string, mtimeMs: number): Promise<EncodedFile> {
  const body = await readFile(path);
  const hash = createHash("sha256").update(body).digest("base64url").slice(0, 22);
  const identity = { body, etag: tagOf(hash, null) };
  const encoded = new Map<Encoding, Variant>();
  for (const encoding of ENCODINGS) {
    const packed = (await builtCopy(path + suffixOf(encoding), mtimeMs)) ?? compress(body, encoding);
    if (worthCompressing(body.length, packed.length)) {
      encoded.set(encoding, { body: packed, etag: tagOf(hash, encoding) });
    }
  }
  return { mtimeMs, identity, encoded };
}

export class EncodedFiles {
  private readonly entries = new Map<string, Entry>();

  /** The file with its encodings; made once per version of the file on disk. */
  async get(path: string): Promise<EncodedFile> {
    const { mtimeMs, size } = await stat(path);
    const known = this.entries.get(path);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.file;
    const file = load(path, mtimeMs);
    this.entries.set(path, { mtimeMs, size, file });
    file.catch(() => this.entries.delete(path));
    return file;
  }
}
