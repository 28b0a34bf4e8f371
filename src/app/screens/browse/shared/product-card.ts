/** A sample product as the feed screens show it: its picture, name and price. */
export interface ProductCard {
  readonly picture: string;
  readonly name: string;
  readonly price: string;
}

/** Picks records by their 1-based number, in the order given: `pick(all, 3, 1)` is record 3, then 1. */
export function pick<T>(records: readonly T[], ...numbers: number[]): readonly T[] {
  return numbers.map((n) => records[n - 1]);
}
