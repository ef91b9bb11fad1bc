/**
 * `answer` with its answers for the last `capacity` distinct inputs kept (most recently asked last):
 * for work a server repeats for the same input at each request, such as checking a session cookie.
 * `answer` must depend on its input alone.
 */
export function keepRecentAnswers<T>(answer: (input: string) => T, capacity: number): (input: string) => T {
  const kept = new Map<string, T>();
  return (input) => {
    if (kept.has(input)) {
      const known = kept.get(input)!;
      kept.delete(input);
      kept.set(input, known);
      return known;
    }
    const fresh = answer(input);
    kept.set(input, fresh);
    if (kept.size > capacity) kept.delete(kept.keys().next().value!);
    return fresh;
  };
}
