/*
 * Runs one raw poll answer through `PollResults.read` and compares the finished table with it,
 * cell text by cell text.
 */
import "../model/Model.ts";
import { describe, expect, it } from "vitest";
import { PollResults } from "../api/PollResults.ts";
import { Question } from "../model/Question.ts";
import { pollResultsTable } from "./PollResultsTable.ts";

function question(uid: string, text: string): Question {
  const q = new Question();
  q.set_uid(uid);
  q.text = text;
  return q;
}

/**
 * Text that had been parsed as markup would lose its tags here, so the comparison also shows that
 * tags stay readable.
 */
function rows(table: HTMLTableElement): string[][] {
  return [...table.rows].map((r) => [...r.cells].map((c) => c.textContent ?? ""));
}

describe("pollResultsTable", () => {
  it("shows the known questions in the answer's order, skips unknown ones and keeps markup as text", () => {
    const results = PollResults.read({
      q2: [{ "<b>no</b>": 3 }, { "Cats &amp;amp; Dogs": 1 }],
      unknown: [{ yes: 9 }],
      q1: [{ yes: 2 }, { maybe: 0 }],
    });
    // The questions come q1 first and the answer q2 first, so the expected order can only stem
    // from the answer.
    const table = pollResultsTable(results, [question("q1", "Sequel?"), question("q2", "<i>Liked</i>?")]);
    expect(rows(table)).toEqual([
      ["Poll Results"],
      ["Question: <i>Liked</i>?"],
      ["<b>no</b>", "3"],
      ["Cats &amp; Dogs", "1"],
      ["Question: Sequel?"],
      ["yes", "2"],
      ["maybe", "0"],
    ]);
    expect(table.querySelector("b b, td > b > *")).toBeNull();
    expect(table.rows[0]?.cells[0]?.colSpan).toBe(2);
  });
});
