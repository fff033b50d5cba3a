import EventEmitter from 'eventemitter3';
import { AnalyticsService } from './AnalyticsService';
import type { EventName } from './EventNames';

export type EventHandler = (payload?: unknown) => void;

/**
 * Calls every listener with the arguments. One that throws is logged under the tag and neither
 * stops the others nor reaches whoever raised the event: a raiser's own path (a sign-in, an
 * upload batch) must not depend on what its hearers do.
 */
export function callEach(
  tag: string,
  listeners: ReadonlyArray<(...args: never[]) => unknown>,
  args: readonly unknown[],
): void {
  for (const listener of listeners) {
    try {
      (listener as (...values: unknown[]) => unknown)(...args);
    } catch (error) {
      try {
        AnalyticsService.logError(tag, error);
      } catch {
        // Reporting must not break delivery either.
      }
    }
  }
}

/**
 * The app-wide event bus. Delivery is synchronous: every hearer has run before `trigger`
 * returns, so events reach their hearers in the order they were raised. A hearer that throws is
 * logged and skipped.
 */
export class EventBus {
  private readonly emitter = new EventEmitter();

  on(name: EventName, handler: EventHandler): void {
    this.emitter.on(name, handler);
  }

  off(name: EventName, handler: EventHandler): void {
    this.emitter.off(name, handler);
  }

  trigger(name: EventName, payload?: unknown): void {
    callEach(
      `eventBus_${name}`,
      this.emitter.listeners(name),
      payload === undefined ? [] : [payload],
    );
  }

  listenerCount(name: EventName): number {
    return this.emitter.listenerCount(name);
  }

  /** Drops every subscription; for tests. */
  removeAllListeners(): void {
    this.emitter.removeAllListeners();
  }
}

/** One per process, created when the entry first loads this module. */
export const eventBus = new EventBus();
