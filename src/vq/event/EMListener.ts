import { UidGenerator } from "../util/UidGenerator.ts";

/** One registration of a function on the event bus; registering a function twice makes two listeners. */
export class EMListener<T = unknown> {
  private readonly uid: string = UidGenerator.create(20);
  private readonly name: string;

  /** `name` serves only the log lines; without one the listener is shown by its uid. */
  constructor(
    private readonly fcn: (value: T) => void,
    name?: string | null,
  ) {
    this.name = name == null || name === "" ? this.uid : name;
  }

  change(value: T): void {
    this.fcn(value);
  }

  get_uid(): string {
    return this.uid;
  }

  get_name(): string {
    return this.name;
  }
}
