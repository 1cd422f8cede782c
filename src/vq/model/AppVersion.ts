/** A version number of three parts; a part that could not be read is null and counts as 0 when compared. */
export class AppVersion {
  constructor(
    readonly major: number | null,
    readonly minor: number | null,
    readonly release: number | null,
  ) {}

  static fromString(text: string): AppVersion {
    const parts = String(text ?? "").split(".");
    const num = (i: number): number | null => {
      const m = /^\d+/.exec(parts[i] ?? "");
      return m ? Number.parseInt(m[0], 10) : null;
    };
    return new AppVersion(num(0), num(1), num(2));
  }

  toString(): string {
    return [this.major, this.minor, this.release].join(".");
  }

  isAtLeast(other: AppVersion): boolean {
    const [a, b, c] = [this.major ?? 0, this.minor ?? 0, this.release ?? 0];
    const [x, y, z] = [other.major ?? 0, other.minor ?? 0, other.release ?? 0];
    return a > x || (a === x && (b > y || (b === y && c >= z)));
  }
}
