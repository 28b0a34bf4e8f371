/**
 * Types for the browser lookup, which tries CHROME_BIN before searching PATH.
 */
export function findChromium(): string | undefined;
export function findOnPath(names: readonly string[]): string | undefined;
export function isExecutable(file: string): boolean;
