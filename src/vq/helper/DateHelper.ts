/** Date tests against each other and against the present moment. */
export class DateHelper {
  static inThePast(d: Date): boolean {
    return d.getTime() < Date.now();
  }

  static inTheFuture(d: Date): boolean {
    return d.getTime() > Date.now();
  }

  /** The date is there and denotes a real moment (not an Invalid Date). */
  static isValid(d: unknown): d is Date {
    return d instanceof Date && !Number.isNaN(d.getTime());
  }

  static isBefore(d1: Date, d2: Date): boolean {
    return d1.getTime() < d2.getTime();
  }

  /** Equal dates count as after. */
  static isAfter(d1: Date, d2: Date): boolean {
    return !DateHelper.isBefore(d1, d2);
  }

  /** Local midnight at the start of the present day. */
  static startOfToday(): Date {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    return d;
  }

  static isBeforeToday(d: Date): boolean {
    return DateHelper.isBefore(d, DateHelper.startOfToday());
  }
}
