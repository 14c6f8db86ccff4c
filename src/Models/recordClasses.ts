import {
  emptyItem,
  errorText,
  itemToJson,
  readItem,
  readItems,
  type FieldTable,
  type Item,
  type JsonMap,
} from "./readRecord";

/** What every record tells of itself: whether it stands for a fetch that failed. */
export interface Answer {
  readonly failed: boolean;
}

/**
 * Base classes made from a field table, so that each named record is one table and one line.
 * `fromJson` and `withError` construct `this`, so `AttendanceResponseModel.fromJson` returns an
 * `AttendanceResponseModel`.
 */
export function listRecordClass<T extends FieldTable>(fields: T) {
  return class ListRecord {
    static readonly fields: T = fields;
    result: Item<T>[] | null;

    constructor(result: Item<T>[] | null = null) {
      this.result = result;
    }

    /** Takes the envelope `{ result: decoded answer }`; throws on a wrong shape or type. */
    static fromJson<C>(this: new (result: Item<T>[] | null) => C, json: unknown): C {
      return new this(readItems(fields, json));
    }

    static withError<C>(this: new () => C, _json?: unknown): C {
      return new this();
    }

    /** No list to show: the fetch failed, or its answer held none. An empty list is an answer. */
    get failed(): boolean {
      return this.result === null;
    }

    toJson(): JsonMap {
      if (this.result === null) return {};
      return { result: this.result.map((item) => itemToJson(fields, item)) };
    }
  };
}

/** A list record that also keeps the failure text in `error`. */
export function listRecordWithErrorClass<T extends FieldTable>(fields: T) {
  return class ListRecordWithError extends listRecordClass(fields) {
    error: string | null;

    constructor(result: Item<T>[] | null = null, error: string | null = null) {
      super(result);
      this.error = error;
    }

    static override withError<C>(
      this: new (result: null, error: string | null) => C,
      json?: unknown,
    ): C {
      return new this(null, errorText(json));
    }
  };
}

type SingleRecord<T extends FieldTable> = Item<T> & {
  error: string | null;
  /** The fetch failed: the record holds its error text, not an answer. */
  readonly failed: boolean;
  toJson(): JsonMap;
};

export interface SingleRecordClass<T extends FieldTable> {
  new (values?: Item<T>, error?: string | null): SingleRecord<T>;
  readonly fields: T;
  /** Takes the JSON object itself; throws on anything else or on a wrong type. */
  fromJson<C>(this: new (values: Item<T>) => C, json: unknown): C;
  withError<C>(this: new (values: Item<T>, error: string | null) => C, json?: unknown): C;
}

/** A record read from one JSON object, its fields as properties, plus `error`. */
export function singleRecordClass<T extends FieldTable>(fields: T): SingleRecordClass<T> {
  class SingleRecordBase {
    static readonly fields: T = fields;
    error: string | null;

    constructor(values: Item<T> = emptyItem(fields), error: string | null = null) {
      Object.assign(this, values);
      this.error = error;
    }

    static fromJson<C>(this: new (values: Item<T>) => C, json: unknown): C {
      return new this(readItem(fields, json));
    }

    static withError<C>(this: new (values: Item<T>, error: string | null) => C, json?: unknown): C {
      return new this(emptyItem(fields), errorText(json));
    }

    get failed(): boolean {
      return this.error !== null;
    }

    toJson(): JsonMap {
      return itemToJson(fields, this as unknown as Item<T>);
    }
  }
  // The field properties are added by Object.assign, which the class syntax cannot declare.
  return SingleRecordBase as unknown as SingleRecordClass<T>;
}
