/*
 * Checks the viewer's page scale and the easing curve under it at known points and by their shape.
 */
import { easeOut, pageScale } from "./pageScale";

describe("pageScale", () => {
  it("keeps the centred page whole and shrinks its neighbours by the eased distance", () => {
    expect(pageScale(0)).toBeCloseTo(1, 6);
    // One page away the linear value is 1 - 0.3 × 1 = 0.7, which is then eased.
    expect(pageScale(1)).toBeCloseTo(easeOut(0.7), 6);
    expect(pageScale(-1)).toBeCloseTo(pageScale(1), 6);
    // 1 - 0.3 × d reaches 0 at d = 10/3 and stays there.
    expect(pageScale(10 / 3)).toBeCloseTo(0, 6);
    expect(pageScale(5)).toBe(0);
  });

  it("eases out: ahead of a straight line, rising throughout", () => {
    expect(easeOut(0)).toBeCloseTo(0, 6);
    expect(easeOut(1)).toBeCloseTo(1, 6);
    const samples = Array.from({ length: 11 }, (_, i) => easeOut(i / 10));
    // Both ends are left out, as the curve meets the straight line there; hence i + 1.
    samples.slice(1, -1).forEach((value, i) => expect(value).toBeGreaterThan((i + 1) / 10));
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(samples[i]));
  });
});
