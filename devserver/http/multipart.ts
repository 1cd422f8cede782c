/*
 * Parses a multipart/form-data body that is already whole in memory. boundaryOf takes the boundary
 * from the content type, and parseMultipart walks from delimiter to delimiter, handing each slice
 * to parsePart and sorting it into fields or files by whether it names a file. Anything malformed
 * throws an HttpError with 400.
 */
import { HttpError } from "./reply.ts";

export interface FilePart {
  field: string;
  /** The name the sender gave; only ever read for its extension, never used as a path. */
  fileName: string;
  /**
   * The part's own Content-Type as sent, or an empty string when it has none.
   */
  type: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: FilePart[];
}

const MAX_PARTS = 20;
const MAX_HEADER_BYTES = 4096;

export function boundaryOf(contentType: string): string {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new HttpError(400, "multipart body without a boundary");
  return boundary;
}

function dispositionParam(disposition: string, name: string): string | null {
  // The leading semicolon keeps "name" from matching inside "filename=". The name goes into the
  // pattern unescaped, so it must hold no special characters.
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, "i").exec(disposition);
  return match ? (match[1] ?? "") : null;
}

function parsePart(raw: Buffer): { headers: Map<string, string>; data: Buffer } {
  const end = raw.indexOf("\r\n\r\n");
  if (end < 0 || end > MAX_HEADER_BYTES) throw new HttpError(400, "malformed multipart part");
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, end).toString("utf8").split("\r\n")) {
    const colon = line.indexOf(":");
    // Lines without a name before the colon are skipped, and a repeated header keeps its last
    // value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return { headers, data: raw.subarray(end + 4) };
}

/** Splits a buffered multipart/form-data body into its text fields and files. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: Object.create(null), files: [] };
  let start = body.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, "malformed multipart body");
  let count = 0;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === "--") return result;
    // The line break before a delimiter belongs to the delimiter, so it is searched for with it
    // and stays out of the data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), afterDelimiter);
    if (next < 0) throw new HttpError(400, "multipart body ends without its closing boundary");
    if (++count > MAX_PARTS) throw new HttpError(400, "too many multipart parts");
    // Each part starts after the line break that ends the delimiter line.
    const { headers, data } = parsePart(body.subarray(afterDelimiter + 2, next));
    const disposition = headers.get("content-disposition") ?? "";
    const field = dispositionParam(disposition, "name");
    if (!/^form-data/i.test(disposition) || field === null)
      throw new HttpError(400, "multipart part without a name");
    const fileName = dispositionParam(disposition, "filename");
    // A repeated field keeps its last value, while files are all kept. An empty filename is not
    // null and still makes a file.
    if (fileName === null) result.fields[field] = data.toString("utf8");
    else result.files.push({ field, fileName, type: headers.get("content-type") ?? "", data });
    // Skips the CRLF, so that start points at the dashes again, as it did for the first delimiter.
    start = next + 2;
  }
}
