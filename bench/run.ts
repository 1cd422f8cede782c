// Decoding speed of the typed JSON reader against bare JSON.parse of the same text, measured in the same run.
import { Serializer } from "../src/vq/serialization/Serializer.ts";
import { browserBench } from "./browser.ts";
import { OrderPage } from "./fixture/BenchModel.ts";
import { orderText } from "./fixture/orderText.ts";

const RECORDS = 10_000;
const WARM_UP = 5;
const ROUNDS = 21;

const text = orderText(RECORDS);
const serializer = new Serializer(false);

const cases: Record<string, () => unknown> = {
  "JSON.parse": () => JSON.parse(text),
  "JSON.parse + decode (lenient)": () => serializer.fromJsonX(JSON.parse(text), OrderPage, false),
  "JSON.parse + decode (strict)": () => serializer.fromJsonX(JSON.parse(text), OrderPage, true),
};

function checkFixture(): void {
  const page = serializer.fromJsonX(JSON.parse(text), OrderPage, true);
  if (page.orders.length !== RECORDS) throw new Error("the fixture did not decode");
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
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
  `${RECORDS} records, ${(text.length / 1e6).toFixed(1)} MB of JSON text, median of ${ROUNDS} rounds`,
);
const times = measure();
for (const [name, ms] of times) console.log(`${name.padEnd(32)}${ms.toFixed(1).padStart(8)} ms`);
const parse = times.get("JSON.parse") as number;
const lenient = (times.get("JSON.parse + decode (lenient)") as number) / parse;
const strict = (times.get("JSON.parse + decode (strict)") as number) / parse;
console.log(`serializer decode / JSON.parse: ${lenient.toFixed(2)}x (strict ${strict.toFixed(2)}x)`);

await browserBench();
