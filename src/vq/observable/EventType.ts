/** One kind of change of an observable set; exactly the four shared instances exist. */
export class EventType {
  /**
   * The flags stand for add, update and clear, in that order. Delete sets none of them.
   */
  static readonly Add = new EventType("Add", true, false, false);
  static readonly Update = new EventType("Update", false, true, false);
  static readonly Delete = new EventType("Delete", false, false, false);
  static readonly Clear = new EventType("Clear", false, false, true);

  private constructor(
    private readonly _name: string,
    private readonly add: boolean,
    private readonly update: boolean,
    private readonly clear: boolean,
  ) {}

  name(): string {
    return this._name;
  }

  isAdd(): boolean {
    return this.add;
  }

  isUpdate(): boolean {
    return this.update;
  }

  isAddOrUpdate(): boolean {
    return this.add || this.update;
  }

  /**
   * Delete is recognised by exclusion, so a further kind must set one of the three flags or it
   * would answer true here and be treated as a removal by the views.
   */
  isDelete(): boolean {
    return !this.add && !this.update && !this.clear;
  }

  isClear(): boolean {
    return this.clear;
  }

  toString(): string {
    return this._name;
  }
}
