// Summaries and text forms of the measured figures.

export function median(values: number[]): number {
  // Sorts a copy, as sort reorders in place and callers reuse their lists.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Nearest-rank percentile.
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Ranks start at 1, hence the minus one: p 95 of 60 values takes rank 57, index 56. Math.max
  // keeps p 0 at the smallest value.
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (n: number): string => `${n.toFixed(1)} ms`;
export const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;

export function ratio(app: number, blank: number): string {
  return blank > 0 ? `${(app / blank).toFixed(2)}x` : '-';
}
