/*
 * Checks how raw media records become Video or StillImage objects and back, and what these objects
 * show and write. The first group covers the handler: choosing the kind, refusing unknown ones and
 * avoiding recursion. The second covers posters, key images, source extensions and played time
 * ranges. The media base URL is shared static state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonException } from "../../vq/exception/JsonException.ts";
import { Serializer } from "../../vq/serialization/Serializer.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { appSerializer } from "./fixtures/appSerializer.ts";
import { imageJson, videoJson } from "./fixtures/campaignJson.ts";
import { Media } from "./Media.ts";
import { MediaHandler } from "./MediaHandler.ts";
import { MediaSource } from "./MediaSource.ts";
import { MediaType } from "./MediaType.ts";
import { StillImage } from "./StillImage.ts";
import { TimeRange } from "./TimeRange.ts";
import { Video } from "./Video.ts";

const serializer = appSerializer();
/**
 * Kept so that the test that replaces this static function does not affect the ones after it.
 */
const baseUrl = MediaUrlSource.baseUrl;

afterEach(() => {
  MediaUrlSource.baseUrl = baseUrl;
});

describe("media handler", () => {
  it.each([
    ["VIDEO", videoJson(), Video],
    ["IMAGE", imageJson(), StillImage],
  ])("reads a %s record as its kind", (_type, json, kind) => {
    const media = serializer.fromJsonX(json, Media, true);
    expect(media).toBeInstanceOf(kind);
    // Unlike a text comparison, toEqual ignores key order; only members and values must match.
    expect(serializer.toJson(media)).toEqual(json);
  });

  it.each([
    ["without a mediaType", { sources: [] }],
    ["with the name in lower case", { sources: [], mediaType: "image" }],
    ["with a name the enum lacks", { sources: [], mediaType: "AUDIO" }],
    ["that is no object", "VIDEO"],
  ])("refuses a record %s, even when reading leniently", (_case, json) => {
    // The bare text "VIDEO" is refused too: a kind is looked up only from the mediaType of an
    // object.
    expect(() => serializer.fromJsonX(json, Media, false)).toThrow(JsonException);
  });

  it("reads the kind with the serializer's own strictness, not the surrounding read's", () => {
    const strictRead = serializer.createReader(true);
    // The handler is called directly with a strict reader. It makes its own reader from the
    // serializer, so unknownKey does not raise an error.
    const media = new MediaHandler().read({ ...videoJson(), unknownKey: 1 }, strictRead);
    expect(media).toBeInstanceOf(Video);
  });

  it("writes a plain media item by its class instead of recursing into itself", () => {
    const media = new Media("camp1", MediaType.VIDEO);
    // The keys uid and skipped are absent: nobody has read the uid, and skipped is transient.
    // Writing goes through the class handler of Media, not through the registered MediaHandler,
    // which would call itself endlessly.
    expect(serializer.toJson(media)).toEqual({
      campaign_uid: "camp1",
      sources: [],
      mediaType: "VIDEO",
      questions: [],
      watched: false,
    });
  });

  // A handler registered for a class answers lookups by that class. A type with params takes
  // another path and gets a different handler.
  it("is used for reads asked for by Media, not for fields declared with type arguments of it", () => {
    const own = new Serializer(false);
    own.addHandler(Media, new MediaHandler());
    expect(
      own.getHandler({ kind: "class", path: "ui.model.Media", params: [{ kind: "dynamic" }] }),
    ).not.toBeInstanceOf(MediaHandler);
    expect(own.getHandlerViaClass(Media)).toBeInstanceOf(MediaHandler);
  });
});

describe("media records", () => {
  it("reads a video without poster with the default poster and the source's extension", () => {
    MediaUrlSource.baseUrl = () => "https://srv.example";
    const json = { sources: [{ src: "media/clip.webm", type: "video/webm" }], mediaType: "VIDEO" };
    const video = serializer.fromJsonX(json, Media) as Video;

    // The default poster appears only in the display address; the field stays null, so the default
    // is not stored as if it were the record's own.
    expect(video.poster).toBeNull();
    expect(video.get_displayImage()).toBe("https://srv.example/images/tarvoVideoPoster.png");
    expect(video.sources[0]?.get_extension()).toBe("webm");
    expect(video.questions).toEqual([]);
    expect(video.watched).toBe(false);
  });

  it("shows a cleaned poster and writes the stored one", () => {
    const video = serializer.fromJsonX(videoJson(), Media) as Video;
    expect(video.get_poster()).toBe("https://cdn.example/posters/clip");
    expect(video.get_displayImage()).toBe("https://cdn.example/posters/clip");
    // The getter drops "-slim.jpg" for display, but the write must keep the stored address whole.
    expect((serializer.toJson(video) as { poster: string }).poster).toBe(
      "https://cdn.example/posters/clip-slim.jpg",
    );
  });

  // keyImage is an index from 0. The last row asks for source 1 of a list with one entry and gets
  // null instead of an error.
  it.each([
    [0, ["a-thumbnail.jpg"], "a"],
    [1, ["a.png", "b-slim.jpg"], "b"],
    [1, ["a.png"], null],
  ])("shows the still image's key source %i of %j as %s", (keyImage, srcs, shown) => {
    const image = new StillImage("camp1");
    image.keyImage = keyImage;
    image.sources = srcs.map((src) => new MediaSource(src, "image/png"));
    expect(image.get_displayImage()).toBe(shown);
  });

  it("shows nothing for a plain media item", () => {
    expect(new Media().get_displayImage()).toBe("");
  });

  it("writes a video with its wire members only", () => {
    const video = new Video("camp1");
    video.skipped = true;
    video.sources = [new MediaSource("media/clip.webm", "video/webm")];
    video.set_poster("posters/p.png");
    // Called for its possible side effect: asking for the display image must add nothing to the
    // written record, just as the skipped flag set above must not appear.
    video.get_displayImage();

    expect(serializer.toJson(video)).toEqual({
      campaign_uid: "camp1",
      sources: [{ src: "media/clip.webm", type: "video/webm" }],
      mediaType: "VIDEO",
      questions: [],
      watched: false,
      poster: "posters/p.png",
    });
  });

  // The extension is the part between the first and second slash, so "image/jpg/x" gives "jpg".
  // Without a slash there is none.
  it.each([
    ["video/webm", "webm"],
    ["image/jpg/x", "jpg"],
    ["webm", null],
    [null, null],
  ])("gives the type %s the extension %s", (type, extension) => {
    expect(new MediaSource("f", type).get_extension()).toBe(extension);
  });

  it("rounds played ranges to whole seconds, halves up", () => {
    const starts = [0, 30.4];
    const ends = [12.5, 60.6];
    const played = { length: 2, start: (i: number) => starts[i], end: (i: number) => ends[i] } as TimeRanges;

    // 12.5 becomes 13, 30.4 becomes 30 and 60.6 becomes 61.
    expect(TimeRange.fromVideoTimeRanges(played).map((r) => [r.start, r.end])).toEqual([
      [0, 13],
      [30, 61],
    ]);
  });
});
