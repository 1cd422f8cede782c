import { describe, expect, it } from "vitest";
import { AppVersion } from "../vq/model/AppVersion.ts";
import { StartGate } from "./StartGate.ts";

/** One event as it reaches the gate; "status+" is an "INITIAL_STATUS" while a sign-in is current. */
type Step = "status" | "status+" | "user" | "logout" | "version";

interface Mode {
  name: string;
  steps: Step[];
  /** Whether the user condition ends up settled, given a passing version. */
  opens: boolean;
}

const MODES: Mode[] = [
  // The phone fires the status before its restore; the restore's own status and user come later.
  { name: "phone with a saved sign-in", steps: ["status", "version", "status+", "user"], opens: true },
  { name: "browser without cookies", steps: ["status", "version"], opens: true },
  { name: "browser, restore fails", steps: ["status", "version"], opens: true },
  { name: "browser, restore succeeds", steps: ["status+", "user", "version"], opens: true },
  { name: "browser, restored token refused", steps: ["status+", "logout", "version"], opens: true },
  { name: "browser, restore without a user yet", steps: ["status+", "version"], opens: false },
  { name: "minimum version never arrives", steps: ["status", "user"], opens: false },
];

const VERSIONS: [string, "at" | "below" | "above"][] = [
  ["2.1.7", "at"],
  ["2.0.9", "below"],
  ["1.9.12", "below"],
  ["2.1.8", "above"],
  ["3.0.0", "above"],
];

function orders(steps: Step[]): Step[][] {
  if (steps.length <= 1) return [steps];
  return steps.flatMap((step, i) =>
    orders([...steps.slice(0, i), ...steps.slice(i + 1)]).map((rest) => [step, ...rest]),
  );
}

function run(steps: Step[], min: string) {
  let provider = false;
  const seen = { opened: 0, tooLow: 0 };
  const gate = new StartGate(AppVersion.fromString("2.1.7"), {
    hasProvider: () => provider,
    opened: () => seen.opened++,
    versionTooLow: () => seen.tooLow++,
  });
  const play = (version: string) => {
    for (const step of steps) {
      if (step === "status" || step === "status+") {
        provider = step === "status+";
        gate.initialStatus();
      } else if (step === "version") gate.minVersion(AppVersion.fromString(version));
      else gate.userSettles();
    }
  };
  play(min);
  // The same events again, now with a passing minimum, change nothing: each condition keeps its first outcome.
  play("1.0.0");
  return seen;
}

/** The phone's own status always comes before its restore's. */
const possible = (order: Step[]) =>
  !order.includes("status+") || order.indexOf("status") < order.indexOf("status+");

const CASES = MODES.flatMap((mode) =>
  orders(mode.steps)
    .filter(possible)
    .flatMap((order) => VERSIONS.map(([min, relation]) => ({ mode, order, min, relation }))),
);

describe("the start gate", () => {
  it.each(CASES)("$mode.name: $order with minimum $min", ({ mode, order, min, relation }) => {
    const seen = run(order, min);
    const opens = mode.opens && relation !== "above";
    expect(seen.opened).toBe(opens ? 1 : 0);
    expect(seen.tooLow).toBe(relation === "above" && order.includes("version") ? 1 : 0);
  });

  it("opens on whichever condition settles last", () => {
    const opened: string[] = [];
    const gate = new StartGate(AppVersion.fromString("2.1.7"), {
      hasProvider: () => true,
      opened: () => opened.push("open"),
      versionTooLow: () => opened.push("too low"),
    });
    gate.minVersion(AppVersion.fromString("2.1.7"));
    gate.initialStatus();
    expect(gate.opened).toBe(false);
    gate.userSettles();
    expect(opened).toEqual(["open"]);
    expect(gate.opened).toBe(true);
  });
});
