import type { Reply } from './httpServer';

/** A reply put in place of a route's own; `times` limits how often (default: always). */
export type QueuedFault = Reply & { times?: number };

/** Faults by route name, the first one of a route answering until its `times` run out. */
export class FaultQueue<R extends string> {
  private readonly faults = new Map<R, QueuedFault[]>();

  add(route: R, fault: QueuedFault): void {
    this.faults.set(route, [...(this.faults.get(route) ?? []), fault]);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault to answer with now, if any. */
  take(route: R): Reply | undefined {
    const list = this.faults.get(route);
    const fault = list?.[0];
    if (!list || !fault) {
      return undefined;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        list.shift();
      }
    }
    const { times: _times, ...reply } = fault;
    return reply;
  }

  list(): Record<string, QueuedFault[]> {
    return Object.fromEntries(this.faults.entries());
  }
}
