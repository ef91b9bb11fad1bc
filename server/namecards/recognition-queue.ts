// A bounded queue: at most `running` jobs at once and `waiting` more in line; a job beyond that is
// turned away at once rather than piling up processes.
export class QueueFull extends Error {
  constructor() {
    super('the recognition queue is full');
  }
}

export interface BoundedQueue {
  run<T>(job: () => Promise<T>): Promise<T>;
}

export function boundedQueue(running: number, waiting: number): BoundedQueue {
  let active = 0;
  const line: (() => void)[] = [];
  return {
    async run(job) {
      if (active < running) active++;
      // A job that ends hands its place straight to the first in line.
      else if (line.length < waiting) await new Promise<void>((resolve) => line.push(resolve));
      else throw new QueueFull();
      try {
        return await job();
      } finally {
        const first = line.shift();
        if (first) first();
        else active--;
      }
    },
  };
}
