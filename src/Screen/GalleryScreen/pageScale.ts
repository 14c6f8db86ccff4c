/** The ease-out curve: the cubic Bézier through (0, 0), (0, 0), (0.58, 1), (1, 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // Find s where x(s) = t by bisection; x is increasing on 0..1.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

/** A viewer page's scale at `distance` pages from the centre. */
export function pageScale(distance: number): number {
  const value = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return easeOut(value);
}
