// Decoding speed of a "/api/videos" answer as the media lists read it (the reply, then each campaign on its
// own), against bare JSON.parse of the same text, measured in the same run.
import { VideosReply } from "../src/ui/api/VideosReply.ts";
import "../src/ui/model/Model.ts";
import { CampaignDTO } from "../src/ui/model/CampaignDTO.ts";
import { Media } from "../src/ui/model/Media.ts";
import { MediaHandler } from "../src/ui/model/MediaHandler.ts";
import { Serializer } from "../src/vq/serialization/Serializer.ts";
import { browserBench } from "./browser.ts";
import { videosReplyText } from "./fixture/videosReplyText.ts";
import { phoneBench } from "./lighthouse.ts";
import { median } from "./median.ts";

const RECORDS = 10_000;
const WARM_UP = 5;
const ROUNDS = 21;

const text = videosReplyText(RECORDS);
// The shared serializer, set up as the application's start does (campaigns read their media through it).
const serializer = Serializer.get_instance();
serializer.addHandler(Media, new MediaHandler());
serializer.defaultToLoose();

/** The campaigns of the answer, read as the loader reads them. */
function decode(strict: boolean): CampaignDTO[] {
  const reply = serializer.fromJsonX(JSON.parse(text), VideosReply, strict);
  return (reply.topVideos ?? []).map((record) => serializer.fromJsonX(record, CampaignDTO, strict));
}

const cases: Record<string, () => unknown> = {
  "JSON.parse": () => JSON.parse(text),
  "JSON.parse + decode (lenient)": () => decode(false),
  "JSON.parse + decode (strict)": () => decode(true),
};

function checkFixture(): void {
  const campaigns = decode(true);
  if (campaigns.length !== RECORDS || campaigns.some((c) => c.get_primaryMedia() === null)) {
    throw new Error("the fixture did not decode");
  }
}

/** Median milliseconds per case; the cases take turns within each round so that they meet the same heap. */
function measure(): Map<string, number> {
  const samples = new Map<string, number[]>(Object.keys(cases).map((name) => [name, []]));
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const [name, run] of Object.entries(cases)) {
      const start = performance.now();
      run();
      if (round >= WARM_UP) samples.get(name)?.push(performance.now() - start);
    }
  }
  return new Map([...samples].map(([name, times]) => [name, median(times)]));
}

checkFixture();
console.log(
  `A VideosReply of ${RECORDS} campaigns, ${(text.length / 1e6).toFixed(1)} MB of JSON text, median of ${ROUNDS} rounds`,
);
const times = measure();
for (const [name, ms] of times) console.log(`${name.padEnd(32)}${ms.toFixed(1).padStart(8)} ms`);
const parse = times.get("JSON.parse") as number;
const lenient = (times.get("JSON.parse + decode (lenient)") as number) / parse;
const strict = (times.get("JSON.parse + decode (strict)") as number) / parse;
console.log(`serializer decode / JSON.parse: ${lenient.toFixed(2)}x (strict ${strict.toFixed(2)}x)`);

await browserBench();
await phoneBench();
