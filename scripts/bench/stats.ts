export interface Row {
  name: string;
  unit: string;
  values: number[];
  /** The limit on the median, where there is one. */
  budget?: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const show = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));
/** Ratios are near 1, where a tenth hides what matters. */
const showIn = (unit: string) => (unit === "×" ? (value: number) => value.toFixed(2) : show);

/** Median, the spread (min to max) and the budget of each row, as a fixed-width table. */
export function table(title: string, rows: readonly Row[]): string {
  const lines = [title, ""];
  const cells = rows.map((row) => {
    const m = median(row.values);
    const shown = showIn(row.unit);
    const spread = `${shown(Math.min(...row.values))}–${shown(Math.max(...row.values))}`;
    const budget = row.budget === undefined ? "" : `≤ ${row.budget}`;
    const verdict = row.budget === undefined ? "" : m <= row.budget ? "ok" : "OVER";
    return [row.name, row.unit, shown(m), spread, budget, verdict];
  });
  const head = ["figure", "unit", "median", "spread", "budget", ""];
  const widths = head.map((h, at) => Math.max(h.length, ...cells.map((c) => c[at].length)));
  const format = (c: string[]) =>
    c
      .map((cell, at) => (at === 0 ? cell.padEnd(widths[at]) : cell.padStart(widths[at])))
      .join("  ");
  lines.push(format(head), widths.map((w) => "-".repeat(w)).join("  "), ...cells.map(format));
  return lines.join("\n");
}

/** The rows whose median is over their budget. */
export function broken(rows: readonly Row[]): Row[] {
  return rows.filter((row) => row.budget !== undefined && median(row.values) > row.budget);
}
