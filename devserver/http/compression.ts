// Content encodings as a production static host offers them: brotli or gzip, chosen by Accept-Encoding, for the
// kinds of file that shrink. Shared by the build, which writes the compressed copies beside the originals, and
// by the stand-in, which serves those copies (or compresses once when a file has none).
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { contentTypeOf } from "./mime.ts";

export type Encoding = "br" | "gzip";

/** The file suffix of each encoding's copy, in the order of preference. */
export const ENCODINGS: readonly Encoding[] = ["br", "gzip"];
const SUFFIX: Record<Encoding, string> = { br: ".br", gzip: ".gz" };

const SHRINKS = /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg\+xml)/;
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;

export function isCompressible(path: string): boolean {
  return SHRINKS.test(contentTypeOf(path));
}

export function suffixOf(encoding: Encoding): string {
  return SUFFIX[encoding];
}

/** The best encoding the request accepts among `offered`, or null for the file as it is. */
export function negotiate(acceptEncoding: string | undefined, offered: readonly Encoding[]): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = weights.get(encoding) ?? weights.get("*") ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

export function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === "br") {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    });
  }
  return gzipSync(body, { level: 9 });
}

/** Whether a compressed copy is worth keeping beside a body of this size. */
export function worthCompressing(size: number, compressedSize: number): boolean {
  return size >= MIN_BYTES && compressedSize < size;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

/** Writes "<file>.br" and "<file>.gz" beside every compressible file under `dir`; gives the files written. */
export function writeCompressedCopies(dir: string): string[] {
  const written: string[] = [];
  for (const file of filesUnder(dir)) {
    if (!isCompressible(file) || statSync(file).size < MIN_BYTES) continue;
    const body = readFileSync(file);
    for (const encoding of ENCODINGS) {
      const packed = compress(body, encoding);
      if (!worthCompressing(body.length, packed.length)) continue;
      const copy = file + SUFFIX[encoding];
      writeFileSync(copy, packed);
      written.push(copy);
    }
  }
  return written;
}
