/**
 * Builds uids one character at a time, each picked from this alphabet at an index drawn with
 * Math.random.
 */
const CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const NUMS = "0123456789";

/** Random alphanumeric uids. They are not secret and carry no meaning. */
export class UidGenerator {
  static get_chars(): string {
    return CHARS;
  }

  static get_nums(): string {
    return NUMS;
  }

  static create(length = 20): string {
    let uid = "";
    for (let i = 0; i < length; i++) uid += UidGenerator.randomChar();
    return uid;
  }

  static randomIndex(text: string): number {
    // Math.random stays below 1, so 62 characters give 0 to 61, never 62; an empty text gives 0.
    return Math.floor(Math.random() * text.length);
  }

  static randomChar(): string {
    return CHARS.charAt(UidGenerator.randomIndex(CHARS));
  }

  static randomNum(): number {
    return UidGenerator.randomIndex(CHARS);
  }

  static randomNumChar(): number {
    return UidGenerator.randomIndex(NUMS);
  }
}
