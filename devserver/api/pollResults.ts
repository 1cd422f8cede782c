/*
 * Tallies the answers that viewers gave to a campaign's questions. For each question the viewings
 * are scanned into a map from response to count, which is then laid out in the order of the
 * question's options.
 */
import type { CampaignRow, Store } from "../state/store.ts";
import type { QuestionWire } from "../state/wire.ts";

/**
 * Only viewings with a viewedAt count, and only text responses. Two answers to the same question
 * in one viewing count as two.
 */
function countsOf(store: Store, campaignUid: string, questionUid: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const viewing of store.viewings) {
    if (viewing.wire.campaign_uid !== campaignUid || !viewing.wire.viewedAt) continue;
    for (const answer of viewing.wire.json?.answers ?? []) {
      if (answer.question_uid !== questionUid || typeof answer.response !== "string") continue;
      counts.set(answer.response, (counts.get(answer.response) ?? 0) + 1);
    }
  }
  return counts;
}

/** Every option in its order (including those nobody chose), then any other answer given, by count. */
function resultsOf(question: QuestionWire, counts: Map<string, number>): Record<string, number>[] {
  // One single-member object per row keeps the order; in one shared object, option texts such as
  // "10" and "2" would be sorted as integer keys. With option "Blue" of value "b" and counts b: 2,
  // x: 1, the rows are Blue: 2, then x: 1.
  const rows: Record<string, number>[] = [];
  for (const option of question.options ?? []) {
    // A missing or blank value means that the option's text is looked up as the response.
    const value = option.value?.trim() ? option.value : (option.text ?? "");
    rows.push({ [option.text ?? value]: counts.get(value) ?? 0 });
    // Taking the counted response out leaves only answers that match no option for the loop below.
    counts.delete(value);
  }
  for (const [response, count] of counts) rows.push({ [response]: count });
  return rows;
}

/** One member per question of the primary media, in question order. */
export function pollResults(store: Store, row: CampaignRow): Record<string, Record<string, number>[]> {
  const results: Record<string, Record<string, number>[]> = {};
  for (const question of row.wire.media[0]?.questions ?? []) {
    if (!question.uid) continue;
    results[question.uid] = resultsOf(question, countsOf(store, row.wire.uid, question.uid));
  }
  return results;
}
