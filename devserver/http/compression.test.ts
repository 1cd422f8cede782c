// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { ENCODINGS, negotiate, writeCompressedCopies } from "./compression.ts";

describe("choosing an encoding", () => {
  // A missing q counts as 1, so in "br;q=0.5, gzip" gzip wins by 1 to 0.5. On a tie the first
  // offered stays, which is br. In "*;q=0.2, br;q=0" br's own 0 beats the wildcard, and gzip takes
  // the 0.2.
  it.each([
    [undefined, "none"],
    ["", "none"],
    ["gzip, deflate, br", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0.5, gzip", "gzip"],
    ["br;q=0, gzip;q=0", "none"],
    ["identity", "none"],
    ["*", "br"],
    ["*;q=0.2, br;q=0", "gzip"],
    ["GZIP", "gzip"],
  ])("Accept-Encoding %j gives %s", (header, expected) => {
    expect(negotiate(header, ENCODINGS) ?? "none").toBe(expected);
  });

  it("offers only the encodings the file has", () => {
    expect(negotiate("br, gzip", ["gzip"])).toBe("gzip");
    expect(negotiate("br", [])).toBeNull();
  });
});

describe("the build's compressed copies", () => {
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("lie beside every text file worth compressing and unpack to it", () => {
    dir = mkdtempSync(join(tmpdir(), "tarvo-copies-"));
    mkdirSync(join(dir, "assets"));
    const script = `console.log(${JSON.stringify("a".repeat(4000))});\n`;
    writeFileSync(join(dir, "assets", "main.js"), script);
    // 15 + 200 × 11 = 2,215 bytes, above the 1,024 below which no copy is made.
    writeFileSync(join(dir, "index.html"), `<!doctype html>${"<p>text</p>".repeat(200)}`);
    // A type that compresses, but only 4 bytes long.
    writeFileSync(join(dir, "tiny.css"), "p{}");
    // 4,000 zero bytes would shrink well, so only the file's type keeps it out.
    writeFileSync(join(dir, "picture.png"), Buffer.alloc(4000));

    const written = writeCompressedCopies(dir).map((file) => relative(dir, file));

    // Sorted, so that the order in which the folder is listed does not matter.
    expect(written.sort()).toEqual([
      "assets/main.js.br",
      "assets/main.js.gz",
      "index.html.br",
      "index.html.gz",
    ]);
    expect(brotliDecompressSync(readFileSync(join(dir, "assets", "main.js.br"))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, "assets", "main.js.gz"))).toString()).toBe(script);
  });
});
