// @vitest-environment node
import { describe, expect, it } from "vitest";
import { boundaryOf, parseMultipart } from "./multipart.ts";
import { HttpError } from "./reply.ts";

/**
 * Joins with CRLF, the line break multipart requires; an empty string between two lines makes the
 * blank line that ends a part's headers.
 */
const body = (...lines: string[]) => Buffer.from(lines.join("\r\n"));

describe("multipart bodies", () => {
  it("gives fields and files, file bytes untouched", () => {
    // The file's bytes begin with a line break and end with "\r\n--X", one character short of the
    // delimiter "\r\n--XX". Trimming the data or matching the delimiter loosely would damage them.
    const parsed = parseMultipart(
      body(
        "--XX",
        'Content-Disposition: form-data; name="campaign_uid"',
        "",
        "c_1",
        "--XX",
        'Content-Disposition: form-data; name="file"; filename="a b.webm"',
        "Content-Type: video/webm",
        "",
        "\r\nraw\r\n--X",
        "--XX--",
        "",
      ),
      "XX",
    );
    expect(parsed.fields.campaign_uid).toBe("c_1");
    expect(parsed.files).toEqual([
      { field: "file", fileName: "a b.webm", type: "video/webm", data: Buffer.from("\r\nraw\r\n--X") },
    ]);
  });

  // Each row stops at a different check: no delimiter found, no next delimiter, no name in the
  // disposition, and no blank line after the headers.
  it.each([
    ["no boundary at all", body("nothing here")],
    ["no closing boundary", body("--XX", 'Content-Disposition: form-data; name="a"', "", "1")],
    ["a part without a name", body("--XX", "Content-Disposition: form-data", "", "1", "--XX--")],
    ["a part without headers", body("--XX", "1", "--XX--")],
  ])("refuses %s with 400", (_name, raw) => {
    expect(() => parseMultipart(raw, "XX")).toThrow(HttpError);
  });

  // Only the quoted form can hold a space.
  it.each([
    ["multipart/form-data; boundary=abc", "abc"],
    ['multipart/form-data; boundary="a b"', "a b"],
  ])("reads the boundary of %s", (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });

  it("refuses a type without boundary", () => {
    expect(() => boundaryOf("multipart/form-data")).toThrow(HttpError);
  });
});
