/*
 * Checks how questions and choices behave when made, read from JSON and written back. Most cases
 * go through one shared serializer, so they cover the class descriptions as well as the methods.
 * Question types are set as plain strings and read through `get_qtype`, which shows the fallback
 * to TEXT and the refusal of unknown names.
 */
import { describe, expect, it } from "vitest";
import { Exception } from "../../vq/exception/Exception.ts";
import { Choice } from "./Choice.ts";
import { appSerializer } from "./fixtures/appSerializer.ts";
import { Question } from "./Question.ts";
import { QuestionType } from "./QuestionType.ts";

const serializer = appSerializer();

describe("questions", () => {
  it("has a uid from the start, a different one each, and takes the record's on reading", () => {
    const [a, b] = [new Question(), new Question()];
    expect(a.uid).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(b.uid).not.toBe(a.uid);
    // The constructor has already generated a uid here; reading the record must replace it with
    // "q1".
    expect(serializer.fromJsonX({ uid: "q1", text: "?", type: "TEXT" }, Question).get_uid()).toBe("q1");
  });

  it("defaults a record without required or columns to required and one column", () => {
    const q = serializer.fromJsonX({ text: "Why?", type: "TEXT" }, Question);
    expect([q.required, q.columns, q.options]).toEqual([true, 1, null]);
  });

  it.each([
    [null, QuestionType.TEXT],
    ["  ", QuestionType.TEXT],
    ["SELECT", QuestionType.SELECT],
    ["URL", QuestionType.URL],
  ])("reports the type %j as %s", (type, qtype) => {
    const q = new Question();
    q.type = type;
    expect(q.get_qtype()).toBe(qtype);
  });

  // Names are matched by exact case, so "select" fails. "constructor" is a name every object
  // inherits: a plain lookup would find something, and only the own-key check in `get_qtype`
  // refuses it.
  it.each(["select", "AUDIO", "constructor"])("refuses the unknown type %s", (type) => {
    const q = new Question();
    q.type = type;
    expect(() => q.get_qtype()).toThrow(Exception);
  });

  it("stores a set type by name, and that is what is written", () => {
    const q = serializer.fromJsonX({ uid: "q1", text: "Pick", type: "SELECT" }, Question);
    expect(q.set_qtype(QuestionType.CHECKBOX)).toBe(QuestionType.CHECKBOX);
    // `options` and `fbProperty` are still null and must be left out, while the defaults
    // `required` and `columns` are written although the record did not give them.
    expect(serializer.toJson(q)).toEqual({
      uid: "q1",
      text: "Pick",
      type: "CHECKBOX",
      required: true,
      columns: 1,
    });
  });
});

describe("choices", () => {
  it.each([
    [{ text: "Single" }, "Single"],
    [{ text: "Male", value: "male" }, "male"],
    [{ text: "Rent", value: " " }, "Rent"],
  ])("%j records %s", (json, recorded) => {
    expect(serializer.fromJsonX(json, Choice).get_value()).toBe(recorded);
  });

  // Unlike a question, a choice gets no uid when it is made; reading and writing it must not
  // generate one.
  it("writes no uid for an option nobody asked for one", () => {
    expect(serializer.toJson(serializer.fromJsonX({ text: "Golf" }, Choice))).toEqual({ text: "Golf" });
  });
});
