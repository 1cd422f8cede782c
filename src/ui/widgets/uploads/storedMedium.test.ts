/*
 * Checks three pure parts of an upload in table form: the file name test before sending, the
 * reading of the server's answer, and the medium made from that answer. No request is sent;
 * addresses and answer texts are given as literals.
 */
import "../../model/Model.ts";
import { describe, expect, it } from "vitest";
import { StillImage } from "../../model/StillImage.ts";
import { Video } from "../../model/Video.ts";
import { storedMedium } from "./storedMedium.ts";
import { hasAllowedExtension, IMAGE_EXTENSIONS, MEDIA_EXTENSIONS } from "./uploadExtensions.ts";
import { readUploadReply } from "./uploadReply.ts";

describe("the extension check", () => {
  // Names are lowered before comparison, so "Holiday.MP4" matches "mp4". The same kind of file can
  // pass one list and fail another.
  it.each([
    ["Holiday.MP4", MEDIA_EXTENSIONS, true],
    ["cat.jpeg", MEDIA_EXTENSIONS, true],
    ["notes.txt", MEDIA_EXTENSIONS, false],
    ["clip.webm", MEDIA_EXTENSIONS, false],
    ["me.JPG", IMAGE_EXTENSIONS, true],
    ["me.gif", IMAGE_EXTENSIONS, false],
    ["clip.mov", IMAGE_EXTENSIONS, false],
  ])("%s against its list: %s", (name, list, allowed) => {
    expect(hasAllowedExtension(name, list)).toBe(allowed);
  });
});

describe("the stored medium", () => {
  // The last column is the expected poster: null marks the image rows, where none is checked, and
  // "" is what a video gets when the answer names no poster.
  it.each([
    ["/uploads/a.png", undefined, StillImage, "image/png", null],
    ["/uploads/a.JPEG", undefined, StillImage, "image/jpeg", null],
    ["/uploads/a.mov", "/uploads/p.png", Video, "video/mov", "/uploads/p.png"],
    ["/uploads/a.mp4", undefined, Video, "video/mp4", ""],
  ])("for %s is a %s", (mediaUrl, posterUrl, kind, type, poster) => {
    const medium = storedMedium("c1", { mediaUrl, posterUrl: posterUrl ?? null });
    expect(medium).toBeInstanceOf(kind);
    expect(medium?.campaign_uid).toBe("c1");
    expect(medium?.sources.map((s) => [s.src, s.type])).toEqual([[mediaUrl, type]]);
    if (poster !== null) expect((medium as Video).poster).toBe(poster);
  });

  // "3gp" is in neither list, and an address without a dot gives an empty extension, which matches
  // neither.
  it.each(["/uploads/clip.3gp", "/uploads/noextension"])("for %s is none", (mediaUrl) => {
    expect(storedMedium("c1", { mediaUrl, posterUrl: null })).toBeNull();
  });
});

describe("the upload answer", () => {
  // Unparsable text, the empty string included, and JSON without a stored address all end as null;
  // a missing poster alone does not.
  it.each([
    ['{"mediaUrl":"/u/a.png","posterUrl":"/u/p.png"}', { mediaUrl: "/u/a.png", posterUrl: "/u/p.png" }],
    ['{"mediaUrl":"/u/a.png"}', { mediaUrl: "/u/a.png", posterUrl: null }],
    ["<html>Bad gateway</html>", null],
    ["", null],
    ['{"posterUrl":"/u/p.png"}', null],
    ['["/u/a.png"]', null],
  ])("%j reads as %j", (text, expected) => {
    const reply = readUploadReply(text);
    expect(reply === null ? null : { mediaUrl: reply.mediaUrl, posterUrl: reply.posterUrl }).toEqual(
      expected,
    );
  });
});
