/** A run of sample records shown `times` times over, in its order (A B C, A B C, ...). */
export function repeatRun<T>(run: readonly T[], times: number): readonly T[] {
  return Array.from({ length: times }, () => run).flat();
}
