/*
 * Drives a queue of two running and one waiting with jobs that end only when the test releases
 * them, so the counts can be checked between steps.
 */
import { describe, expect, it } from 'vitest';
import { boundedQueue, QueueFull } from './recognition-queue.js';

describe('bounded queue', () => {
  it('should run at most so many jobs at once, hand an ended job’s place to the first waiting, and turn away one too many', async () => {
    const queue = boundedQueue(2, 1);
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const job = () =>
      queue.run(async () => {
        most = Math.max(most, ++running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running--;
      });
    // `setImmediate` fires after the pending promise callbacks, so hand-overs are finished before
    // the counts are read.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const jobs = [job(), job(), job()];
    await settle();
    await expect(job()).rejects.toBeInstanceOf(QueueFull);
    expect(running).toBe(2);
    // The first ends: the waiting one takes its place, and a newcomer waits rather than slipping in.
    releases.shift()!();
    await settle();
    jobs.push(job());
    await settle();
    expect(running).toBe(2);
    // Each release may let a waiting job start and add its own release, so the length is checked
    // afresh.
    while (releases.length) {
      releases.shift()!();
      await settle();
    }
    await Promise.all(jobs);
    expect(most).toBe(2);
  });
});
