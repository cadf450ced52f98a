/**
 * A small declarative schema for stored records: each field is read and written by one
 * definition, so the store, the backup and the device copy cannot disagree on a shape.
 */

/** `store`: records as the database holds them; `json`: a file, where NaN and Infinity are written as text. */
export type Mode = 'store' | 'json';

/** Thrown at the first value out of shape; the caller decides whether that skips a record or refuses a file. */
export class Refused extends Error {
  constructor(readonly path: string) {
    super(`out of shape at ${path}`);
    this.name = 'Refused';
  }
}

export interface Field<T> {
  /** The value checked (and, for a file, converted), or a `Refused` thrown. */
  readonly read: (value: unknown, mode: Mode, path: string) => T;
  /** The value as a file keeps it. */
  readonly write: (value: T) => unknown;
  /** Absent fields are left out rather than refused. */
  readonly optional?: boolean;
}

type Fields = Readonly<Record<string, unknown>>;

export const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const same = <T>(value: T): unknown => value;

/** A field whose value passes `test` as it is. */
export const checked = <T>(test: (value: unknown) => boolean): Field<T> => ({
  read: (value, _mode, path) => {
    if (!test(value)) throw new Refused(path);
    return value as T;
  },
  write: same,
});

export const optional = <T>(field: Field<T>): Field<T | undefined> => ({
  read: (value, mode, path) => (value === undefined ? undefined : field.read(value, mode, path)),
  write: (value) => (value === undefined ? undefined : field.write(value)),
  optional: true,
});

export const listOf = <T>(item: Field<T>): Field<readonly T[]> => ({
  read: (value, mode, path) => {
    if (!Array.isArray(value)) throw new Refused(path);
    return value.map((v, i) => item.read(v, mode, `${path}[${i}]`));
  },
  write: (value) => value.map((v) => item.write(v)),
});

/** A map from any text key to values of one shape (a rate card by line key). */
export const recordOf = <T>(item: Field<T>): Field<Readonly<Record<string, T>>> => ({
  read: (value, mode, path) => {
    if (!isObject(value)) throw new Refused(path);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, item.read(v, mode, `${path}.${k}`)]));
  },
  write: (value) => Object.fromEntries(Object.entries(value).map(([k, v]) => [k, item.write(v)])),
});

/** A schema for records of type `T`; the compiler asks for a field for every member of `T`. */
export interface Shape<T> extends Field<T> {
  readonly names: readonly string[];
  /** Whether `value` has the shape. */
  readonly is: (value: unknown, mode?: Mode) => value is T;
}

export function shapeOf<T>(fields: { readonly [K in keyof T]-?: Field<T[K]> }): Shape<T> {
  const entries = Object.entries(fields as Readonly<Record<string, Field<unknown>>>);
  const read = (value: unknown, mode: Mode, path: string): T => {
    if (!isObject(value)) throw new Refused(path);
    const out: Record<string, unknown> = {};
    // Only the fields the shape names are kept: a newer version's extra field is not carried over.
    for (const [name, field] of entries) {
      const got = field.read(value[name], mode, `${path}.${name}`);
      if (got !== undefined || !field.optional) out[name] = got;
    }
    return out as T;
  };
  return {
    names: entries.map(([name]) => name),
    read,
    write: (value) => {
      const out: Record<string, unknown> = {};
      for (const [name, field] of entries) {
        const got = (value as Record<string, unknown>)[name];
        if (got !== undefined || !field.optional) out[name] = field.write(got);
      }
      return out;
    },
    is: (value, mode = 'store'): value is T => {
      try {
        read(value, mode, '');
        return true;
      } catch (error) {
        if (error instanceof Refused) return false;
        throw error;
      }
    },
  };
}
