import EventEmitter from 'eventemitter3';
import type { EventName } from './EventNames';

export type EventHandler = (payload?: unknown) => void;

/**
 * The app-wide event bus. Delivery is synchronous: every hearer has run before `trigger`
 * returns, so events reach their hearers in the order they were raised.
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
    if (payload === undefined) {
      this.emitter.emit(name);
    } else {
      this.emitter.emit(name, payload);
    }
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
