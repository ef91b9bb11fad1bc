// Diagnostic lines: console only, no levels, each naming its source after " at ".
export function trace(source: string, ...values: unknown[]): void {
  console.log(...values, ` at ${source}`);
}
