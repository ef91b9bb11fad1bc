/*
 * Keeps a list of listeners per event name and calls them in the order they were added. Lists are
 * replaced, not changed in place, so an emit under way still walks the list it began with, even if
 * a handler adds or removes listeners.
 */
import type { EventChannel, EventHandler } from '../types';

interface Listener {
  handler: EventHandler;
  once: boolean;
}

/** The app-wide event channel; a failing handler is reported and does not stop the others. */
export function createEventChannel(): EventChannel {
  const listeners = new Map<string, Listener[]>();
  const add = (event: string, handler: EventHandler, once: boolean) => listeners.set(event, [...(listeners.get(event) ?? []), { handler, once }]);

  return {
    on: (event, handler) => add(event, handler, false),
    once: (event, handler) => add(event, handler, true),
    off(event, handler) {
      if (!handler) listeners.delete(event);
      else
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l.handler !== handler),
        );
    },
    emit(event, ...args) {
      const current = listeners.get(event) ?? [];
      // Once handlers are dropped before any handler runs, so one that emits the same event again
      // is not called a second time.
      listeners.set(
        event,
        current.filter((l) => !l.once),
      );
      for (const { handler } of current) {
        try {
          handler(...args);
        } catch (error) {
          console.error(`handler of event "${event}" failed:`, error);
        }
      }
    },
  };
}
