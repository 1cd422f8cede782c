/** Log levels in rising order; a level passes a threshold when its index is at or above the threshold's. */
export class LogLevel {
  static readonly TRACE = new LogLevel("TRACE", 0);
  static readonly DEBUG = new LogLevel("DEBUG", 1);
  static readonly INFO = new LogLevel("INFO", 2);
  static readonly WARN = new LogLevel("WARN", 3);
  static readonly ERROR = new LogLevel("ERROR", 4);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  passes(threshold: LogLevel): boolean {
    return this.index >= threshold.index;
  }

  toString(): string {
    return this.name;
  }
}
