import type { Contribution } from '../../../services/records';

/** JSON with every record's members in name order: the portal's answers order them their way. */
function stableJson(value: unknown): string {
  return JSON.stringify(value, (_name, member: unknown) =>
    member && typeof member === 'object' && !Array.isArray(member)
      ? Object.fromEntries(
          Object.entries(member as Record<string, unknown>).sort(([a], [b]) =>
            a < b ? -1 : a > b ? 1 : 0,
          ),
        )
      : member,
  );
}

export const snapshotOf = (contribution: Contribution | undefined | null) =>
  stableJson(contribution ?? null);

const same = (a: unknown, b: unknown) => stableJson(a) === stableJson(b);

/**
 * A record the portal answered with, holding every member the user changed since `base` (what the
 * portal held, or what was sent to it) as the user left it: an answer or a re-read that arrives
 * late must not take back what was typed meanwhile.
 */
export function mergeByField(
  local: Contribution,
  base: Partial<Contribution> | undefined,
  fresh: Contribution,
): Contribution {
  const merged = { ...fresh } as Record<string, unknown>;
  delete merged.errors;
  const mine = local as unknown as Record<string, unknown>;
  const before = (base ?? {}) as Record<string, unknown>;
  for (const member of new Set([...Object.keys(mine), ...Object.keys(before)])) {
    if (member === 'errors' || same(mine[member], before[member])) {
      continue;
    }
    if (mine[member] === undefined) {
      delete merged[member];
    } else {
      merged[member] = mine[member];
    }
  }
  return merged as unknown as Contribution;
}

/**
 * The page as it is after a portal record came in: the record merged with the user's changes
 * (`mergeByField`), and every member the record lacks kept as the page held it, since an answer
 * short of members must not take any away.
 */
export function withAnswer(
  local: Contribution,
  base: Partial<Contribution> | undefined,
  fresh: Contribution,
): Contribution {
  return { ...local, ...mergeByField(local, base, fresh) };
}

/** Puts `values` into `record` in place, members it lacks removed: the list shares the record. */
export function assignWhole(record: Contribution, values: Contribution): void {
  const target = record as unknown as Record<string, unknown>;
  for (const member of Object.keys(target)) {
    if (!(member in values)) {
      delete target[member];
    }
  }
  Object.assign(record, values);
}

export const parseSnapshot = (text: string | undefined): Contribution | undefined =>
  text === undefined ? undefined : ((JSON.parse(text) ?? undefined) as Contribution | undefined);
