/*
 * Checks the event channel through mock handlers: who is called, how often and with which
 * arguments. Each test makes its own channel, so no handler carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEventChannel } from './events';

describe('event channel', () => {
  it('should deliver to every handler, a once handler a single time', () => {
    const events = createEventChannel();
    const always = vi.fn();
    const once = vi.fn();
    events.on('sendNum', always);
    events.once('sendNum', once);
    events.emit('sendNum', { markerId: 1 });
    events.emit('sendNum', { markerId: 2 });
    expect(always.mock.calls).toEqual([[{ markerId: 1 }], [{ markerId: 2 }]]);
    expect(once.mock.calls).toEqual([[{ markerId: 1 }]]);
  });

  it('should remove one handler, or every handler of the event', () => {
    const events = createEventChannel();
    const [a, b] = [vi.fn(), vi.fn()];
    events.on('change', a);
    events.on('change', b);
    events.off('change', a);
    events.emit('change');
    events.off('change');
    events.emit('change');
    // Handler a was taken off before the first emit. Handler b heard that one but not the second,
    // which came after off() without a handler had cleared the event.
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('should go on to the next handler when one fails', () => {
    const events = createEventChannel();
    // The channel reports a failing handler through console.error, so the mock both keeps the
    // output quiet and proves the report.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const next = vi.fn();
    events.on('zbqy', () => {
      throw new Error('broken');
    });
    events.on('zbqy', next);
    events.emit('zbqy');
    expect(next).toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
