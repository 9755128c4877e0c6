// How every document is read: leniently, as a careful reader would. What
// cannot be read is left out and named with its place, so a screen shows the
// rest and a publisher can find what to mend.
import * as v from 'valibot';

/** A schema of a document or of a part of one. */
export type Schema<T> = v.BaseSchema<unknown, T, v.BaseIssue<unknown>>;

type Issue = v.BaseIssue<unknown>;
type Dataset<T> = v.OutputDataset<T, Issue>;
type Config = v.Config<Issue>;

/** The type of the note that a number was read as its decimal text: shown, so nothing is left out. */
const readAsText = 'read_as_text';

function issue(type: string, expected: string, input: unknown): Issue {
  return { kind: 'schema', type, input, expected, received: kindOf(input), message: expected };
}

function readOk<T>(value: T, issues: Issue[] = []): Dataset<T> {
  return issues.length
    ? { typed: true, value, issues: issues as [Issue, ...Issue[]] }
    : { typed: true, value };
}

function unreadable(value: unknown, issues: Issue[]): Dataset<never> {
  return { typed: false, value, issues: issues as [Issue, ...Issue[]] };
}

/**
 * The kinds of value that a schema reads as the value itself, with nothing to
 * note, one bit each: the quick test of a well-formed member. None (0) for a
 * schema without a quick test.
 */
type Kinds = number;
const kinds = { text: 1, number: 2, boolean: 4, null: 8, absent: 16 } as const;

/** The kind of a value, as `Kinds` names it; 0 for a list, an object or anything else. */
function kindBit(value: unknown): Kinds {
  switch (typeof value) {
    case 'string':
      return kinds.text;
    case 'number':
      return Number.isNaN(value) ? 0 : kinds.number;
    case 'boolean':
      return kinds.boolean;
    case 'undefined':
      return kinds.absent;
    default:
      return value === null ? kinds.null : 0;
  }
}

// The kinds our own schemas read as they are; valibot's are known by their type (see `kindsAsIs`).
const ownKindsAsIs = new WeakMap<Schema<unknown>, Kinds>();

/** A schema of our own making, for the rules valibot has no word for. */
function lenient<T>(
  expects: string,
  read: (value: unknown, config: Config) => Dataset<T>,
  asIs: Kinds = 0,
): Schema<T> {
  const schema = v._standardSchema<Schema<T>>({
    kind: 'schema',
    type: 'lenient',
    reference: lenient,
    expects,
    async: false,
    '~run': (dataset, config) => read(dataset.value, config),
  });
  ownKindsAsIs.set(schema, asIs);
  return schema;
}

/** The kinds a schema reads as they are: ours, and valibot's plain kinds of value. */
function kindsAsIs(schema: Schema<unknown>): Kinds {
  const own = ownKindsAsIs.get(schema);
  if (own !== undefined) return own;
  if ('pipe' in schema) return 0;
  switch (schema.type) {
    case 'string':
      return kinds.text;
    case 'number':
      return kinds.number;
    case 'boolean':
      return kinds.boolean;
    case 'optional': {
      const optional = schema as v.OptionalSchema<Schema<unknown>, unknown>;
      const wrapped = optional.default === undefined ? kindsAsIs(optional.wrapped) : 0;
      return wrapped && wrapped | kinds.absent;
    }
    case 'union': {
      const options = (schema as v.UnionSchema<Schema<unknown>[], undefined>).options.map(
        kindsAsIs,
      );
      return options.includes(0) ? 0 : options.reduce((all, option) => all | option);
    }
    default:
      return 0;
  }
}

/**
 * The value itself, or absent when `schema` cannot read it. Null stays null,
 * which readers take for absent too, so a good document reads exactly as sent.
 */
function orAbsent<T>(schema: Schema<T>): Schema<T | null | undefined> {
  const present = kindsAsIs(schema);
  return lenient(
    schema.expects,
    (value, config) => {
      if (value === null || value === undefined) return readOk(value);
      const read = schema['~run']({ value }, config);
      return read.typed ? read : readOk(undefined, read.issues);
    },
    present && present | kinds.null | kinds.absent,
  );
}

/** A text as a text; a number as its decimal text, noted; anything else is not read. */
function asText(value: unknown): Dataset<string> {
  if (typeof value === 'string') return readOk(value);
  if (typeof value === 'number') return readOk(String(value), [issue(readAsText, 'a text', value)]);
  return unreadable(value, [issue('text', 'a text', value)]);
}

/** A text that a list holds, such as an address line; one that cannot be read is left out. */
export const line: Schema<string> = lenient('a text', asText, kinds.text);

/** A text member: a number reads as its decimal text, null stays null, anything else reads as absent. */
export const text = v.optional(orAbsent(line));

/**
 * A list whose entries are read one by one; an entry that `entry` cannot
 * read (not an object, or without what identifies it) is left out.
 */
export function entriesOf<T>(entry: Schema<T>): Schema<T[]> {
  return lenient('a list', (value, config) => {
    if (!Array.isArray(value)) return unreadable(value, [issue('list', 'a list', value)]);
    const entries: T[] = [];
    const issues: Issue[] = [];
    value.forEach((item: unknown, key) => {
      const read = entry['~run']({ value: item }, config);
      if (read.issues) {
        const place: v.ArrayPathItem = {
          type: 'array',
          origin: 'value',
          input: value,
          key,
          value: item,
        };
        for (const found of read.issues)
          issues.push({ ...found, path: [place, ...(found.path ?? [])] });
      }
      if (read.typed) entries.push(read.value);
    });
    return readOk(entries, issues);
  });
}

/** A list member: one that holds something other than a list reads as absent. */
export function listOf<T>(entry: Schema<T>) {
  return v.optional(orAbsent(entriesOf(entry)));
}

/** An object with members of its own; members the reader does not name are kept as they are. */
export function record<const E extends v.ObjectEntries>(
  members: E,
): Schema<v.InferOutput<v.LooseObjectSchema<E, 'an object'>>> {
  const schema = v.looseObject(members, 'an object');
  type Read = v.InferOutput<typeof schema>;
  const quickly = quickRecordReading<Read>(members);
  return lenient<Read>(
    schema.expects,
    (value, config) => quickly?.(value) ?? schema['~run']({ value }, config),
  );
}

// Members that valibot never copies, so that no record can change what an object is.
const unsafeNames = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * A long list's records are mostly well formed: one whose members all read as
 * themselves is read without running each member's schema, into what valibot's
 * reading gives (the named members in their order, then the others as they
 * came). Anything else gets the full reading, which names what is wrong.
 * Undefined when a member has no quick test.
 */
function quickRecordReading<T>(
  members: v.ObjectEntries,
): ((value: unknown) => Dataset<T> | undefined) | undefined {
  const named: { name: string; asIs: Kinds; required: boolean }[] = [];
  for (const [name, schema] of Object.entries(members)) {
    const asIs = kindsAsIs(schema);
    if (!asIs) return undefined;
    named.push({ name, asIs, required: schema.type !== 'optional' });
  }
  const memberNames = new Set(Object.keys(members));
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const input = value as Record<string, unknown>;
    const read: Record<string, unknown> = {};
    for (const { name, asIs, required } of named) {
      const member = input[name];
      if (member === undefined && !(name in input)) {
        if (required) return undefined;
      } else if (asIs & kindBit(member)) {
        read[name] = member;
      } else return undefined;
    }
    for (const name of Object.keys(input)) {
      if (!memberNames.has(name) && !unsafeNames.has(name)) read[name] = input[name];
    }
    return readOk(read as T);
  };
}

/** A member holding a block of members, such as a venue's Spanish text: absent when it is not an object. */
export function block<const E extends v.ObjectEntries>(members: E) {
  return v.optional(orAbsent(record(members)));
}

/** A member that is a number or its decimal text, as the server may send either. */
export const numberOrText = v.union([v.number(), v.string()], 'a number or a text');

/** A member the reader can do without: absent when it holds the wrong kind of value. */
export function optional<T>(member: Schema<T>) {
  return v.optional(orAbsent(member));
}

/** A list that must keep at least one entry, or the document that holds it cannot be shown. */
export function nonEmpty<T>(list: Schema<T[]>): Schema<T[]> {
  return lenient(list.expects, (value, config) => {
    const read = list['~run']({ value }, config);
    if (!read.typed || read.value.length > 0) return read;
    return unreadable(value, [
      issue('non_empty', 'at least one entry', value),
      ...(read.issues ?? []),
    ]);
  });
}

/** One problem found in a document, at its place. */
export interface Problem {
  /** Where, e.g. `[3].lugares[0].eventos`; empty for the document itself. */
  place: string;
  /** What, e.g. `expected a list, got an object`. */
  text: string;
  /** Whether a screen leaves something out for it (a number read as its text is still shown). */
  leftOut: boolean;
}

export interface Reading<T> {
  /** The document as the app reads it; undefined when its whole shape is wrong. */
  document: T | undefined;
  problems: Problem[];
}

/** Reads a document by its schema: what can be read of it, and every problem with its place. */
export function readDocument<T>(schema: Schema<T>, value: unknown): Reading<T> {
  const read = schema['~run']({ value }, v.getGlobalConfig());
  return {
    document: read.typed ? read.value : undefined,
    problems: (read.issues ?? []).map(describe),
  };
}

/**
 * The document as the app reads it, or undefined when its whole shape is
 * wrong; what was left out is reported once, on the console.
 */
export function readLeniently<T>(schema: Schema<T>, value: unknown, name: string): T | undefined {
  return readNoting(schema, value, name).document;
}

/**
 * A stored JSON text read as the app reads the document: undefined for no
 * text, an empty one, one that is not JSON, or a document whose whole shape
 * is wrong (reported on the console under `name`).
 */
export function readStoredText<T>(
  schema: Schema<T>,
  text: string | null | undefined,
  name: string,
): T | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.error(`${name} does not hold JSON`);
    return undefined;
  }
  return readLeniently(schema, value, name);
}

/**
 * As `readLeniently`, and whether the document read exactly as it was sent
 * (nothing left out, nothing read as text), so its text can be kept as it came.
 */
export function readNoting<T>(
  schema: Schema<T>,
  value: unknown,
  name: string,
): { document: T | undefined; asSent: boolean } {
  const { document, problems } = readDocument(schema, value);
  const leftOut = problems.filter((problem) => problem.leftOut).map(problemLine);
  if (document === undefined) console.warn(`${name} cannot be read:`, leftOut);
  else if (leftOut.length) console.warn(`${name}: left out what cannot be read:`, leftOut);
  return { document, asSent: problems.length === 0 };
}

/** A problem as one line: its place, then what is wrong there. */
export function problemLine({ place, text }: Problem): string {
  return place ? `${place}: ${text}` : text;
}

function describe(found: Issue): Problem {
  const path = found.path ?? [];
  const place = placeOf(path);
  if (path.at(-1)?.origin === 'key') return { place, text: 'missing', leftOut: true };
  if (found.type === readAsText) {
    const shown = String(found.input);
    return { place, text: `expected a text, got a number (shown as "${shown}")`, leftOut: false };
  }
  return { place, text: `expected ${found.message}, got ${kindOf(found.input)}`, leftOut: true };
}

function placeOf(path: readonly v.IssuePathItem[]): string {
  const steps = path.map(({ key }) => {
    if (typeof key === 'number') return `[${key}]`;
    const name = String(key);
    return /^[A-Za-z_$][\w$]*$/.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`;
  });
  return steps.join('').replace(/^\./, '');
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'undefined':
      return 'nothing';
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return String(value);
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
