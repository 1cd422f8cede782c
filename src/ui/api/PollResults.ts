/** How many viewers gave one answer text. */
export interface PollCount {
  answer: string;
  count: number;
}

/**
 * The answer of "/api/votingResults/": per question uid, the count of each answer text, both in the server's
 * order. Question uids and answer texts are outside names, so they are kept in maps, never as object keys.
 */
export class PollResults {
  readonly questions = new Map<string, PollCount[]>();

  /** Reads the answer; anything that is not a count under an answer text is left out. */
  static read(json: unknown): PollResults {
    const results = new PollResults();
    for (const [questionUid, value] of ownEntries(json)) {
      const records = Array.isArray(value) ? value : [value];
      const counts: PollCount[] = [];
      for (const record of records) {
        for (const [answer, count] of ownEntries(record)) {
          if (typeof count === "number" && Number.isFinite(count)) counts.push({ answer, count });
        }
      }
      results.questions.set(questionUid, counts);
    }
    return results;
  }

  isEmpty(): boolean {
    return this.questions.size === 0;
  }
}

function ownEntries(value: unknown): [string, unknown][] {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return [];
  return Object.entries(value);
}
