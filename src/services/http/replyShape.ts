/**
 * Checks of a reply's shape before its members are read. An HTML page, an empty body or a record
 * with members of the wrong type is refused here with a clear error, so a screen shows its
 * failure instead of an empty success.
 */

/** `id`: a number or a non-empty text. A trailing "?" lets the member be absent or null. */
export type MemberKind = 'id' | 'text' | 'number' | 'boolean' | 'list' | 'texts' | 'record';
export type ReplyShape = Record<string, MemberKind | `${MemberKind}?`>;

export class ReplyShapeError extends Error {
  constructor(what: string, problem: string) {
    super(`${what}: the reply ${problem}`);
    this.name = 'ReplyShapeError';
  }
}

function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  if (typeof value === 'string') {
    return value === '' ? 'an empty text' : 'a text';
  }
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

function isKind(value: unknown, kind: MemberKind): boolean {
  switch (kind) {
    case 'id':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value !== '')
      );
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'record':
      return isRecordValue(value);
  }
}

function checkMembers(
  record: Record<string, unknown>,
  shape: ReplyShape,
  what: string,
  where: string,
): void {
  for (const [name, wanted] of Object.entries(shape)) {
    const optional = wanted.endsWith('?');
    const kind = (optional ? wanted.slice(0, -1) : wanted) as MemberKind;
    const value = record[name];
    if (optional && (value === undefined || value === null)) {
      continue;
    }
    if (!isKind(value, kind)) {
      throw new ReplyShapeError(
        what,
        `has ${value === undefined ? 'no' : describe(value)} ${where}${name} where ${kind} is expected`,
      );
    }
  }
}

/** The reply as a record with these members. */
export function checkRecord<T>(data: unknown, what: string, shape: ReplyShape = {}): T {
  if (!isRecordValue(data)) {
    throw new ReplyShapeError(what, `is ${describe(data)}, not a record`);
  }
  checkMembers(data, shape, what, '');
  return data as T;
}

/** The reply as a list whose items, when a shape is given, are records with these members. */
export function checkList<T>(data: unknown, what: string, itemShape?: ReplyShape): T[] {
  if (!Array.isArray(data)) {
    throw new ReplyShapeError(what, `is ${describe(data)}, not a list`);
  }
  if (itemShape) {
    data.forEach((item, index) => {
      if (!isRecordValue(item)) {
        throw new ReplyShapeError(what, `has ${describe(item)} at ${index}, not a record`);
      }
      checkMembers(item, itemShape, what, `at ${index} `);
    });
  }
  return data as T[];
}
