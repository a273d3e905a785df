// Readers for values that come from outside the app, where the promised type cannot be trusted.

export type UnknownRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

export const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list; anything that is no list counts as an empty one. */
export const asRecords = (value: unknown): UnknownRecord[] => asList(value).filter(isRecord);

/** A text as it is, a number as its decimal text, anything else as the empty text. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A number or its text as a number, anything else as null. */
export function asNumber(value: unknown): number | null {
  const text = asText(value).trim();
  return text === '' || Number.isNaN(Number(text)) ? null : Number(text);
}

/** The named fields of a record, each as a text. */
export const textsOf = <Name extends string>(record: UnknownRecord, names: readonly Name[]) =>
  Object.fromEntries(names.map((name) => [name, asText(record[name])])) as Record<Name, string>;
