// A tiny anti-aliased rasteriser for the asset script: shapes are "is this point inside" tests,
// and a seeded random source so that every run draws the same pictures.

export class Canvas {
  /**
   * Colours are stored from 0 to 255 but alpha from 0 to 1, and colours are not multiplied by
   * alpha. blend() and bytes() depend on both.
   */
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.rgba = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.rgba.set(background, i * 4);
  }

  /** Paints `inside` (design coordinates, mapped by `scale` and `offset`) in `color`. */
  fill(shape, color, alpha = 1, { scale = 1, dx = 0, dy = 0 } = {}) {
    // The box limits which pixels are tested, so a shape must not reach outside its own box or it
    // is cut off there.
    const box = shape.box ?? [0, 0, this.width / scale, this.height / scale];
    const x0 = Math.max(0, Math.floor(box[0] * scale + dx));
    const y0 = Math.max(0, Math.floor(box[1] * scale + dy));
    const x1 = Math.min(this.width, Math.ceil(box[2] * scale + dx) + 1);
    const y1 = Math.min(this.height, Math.ceil(box[3] * scale + dy) + 1);
    const n = 4;
    if (x1 <= x0 || y1 <= y0) return;
    const hits = new Uint8Array(x1 - x0);
    for (let py = y0; py < y1; py++) {
      hits.fill(0);
      for (let sy = 0; sy < n; sy++) {
        // Samples sit at the centres of a 4 by 4 grid in each pixel. A whole row of pixels shares
        // one y before the next is asked, which is what makes polygon()'s kept crossings pay off.
        const y = (py + (sy + 0.5) / n - dy) / scale;
        for (let px = x0; px < x1; px++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape.inside((px + (sx + 0.5) / n - dx) / scale, y)) hits[px - x0]++;
          }
        }
      }
      for (let px = x0; px < x1; px++) {
        // Coverage scales the alpha: 8 of 16 samples inside give half of it.
        if (hits[px - x0] > 0) this.blend(px, py, color, (alpha * hits[px - x0]) / (n * n));
      }
    }
  }

  /**
   * Source-over blending. The old pixel counts by its alpha times what the new one lets through:
   * black at 0.5 over opaque white gives 127.5 with alpha 1.
   */
  blend(px, py, [r, g, b], a) {
    const i = (py * this.width + px) * 4;
    const d = this.rgba;
    const outA = a + d[i + 3] * (1 - a);
    if (outA <= 0) return;
    for (const [k, c] of [r, g, b].entries()) {
      d[i + k] = (c * a + d[i + k] * d[i + 3] * (1 - a)) / outA;
    }
    // Alpha is written last because the colour formula above still needs the old one.
    d[i + 3] = outA;
  }

  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) {
      out[i] = Math.round((i % 4 === 3 ? this.rgba[i] * 255 : this.rgba[i]) || 0);
    }
    return out;
  }
}

function boxOf(points, pad = 0) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    Math.min(...xs) - pad,
    Math.min(...ys) - pad,
    Math.max(...xs) + pad,
    Math.max(...ys) + pad,
  ];
}

/**
 * Even-odd rule: a point is inside when an odd number of edges cross its row to the right of it.
 */
export function polygon(points) {
  // The canvas asks row by row, so the edge crossings of the last row asked are kept.
  let rowY = NaN;
  let crossings = [];
  return {
    box: boxOf(points),
    inside(x, y) {
      if (y !== rowY) {
        rowY = y;
        crossings = [];
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Only edges with ends on opposite sides of y count, so a horizontal edge never divides
          // by zero.
          if (yi > y !== yj > y) crossings.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
        }
      }
      let odd = false;
      for (const cx of crossings) if (x < cx) odd = !odd;
      return odd;
    },
  };
}

/**
 * Clamping t to 0..1 makes an end point the nearest one beyond the segment, hence the round caps.
 * The || 1 turns a segment of no length into a dot.
 */
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
}

/** A line of the given width along `points`, with round ends and joins. */
export function stroke(points, width, closed = false) {
  const path = closed ? [...points, points[0]] : points;
  return {
    box: boxOf(path, width),
    inside(x, y) {
      for (let i = 1; i < path.length; i++) {
        if (segmentDistance(x, y, path[i - 1], path[i]) <= width / 2) return true;
      }
      return false;
    },
  };
}

function ellipse(cx, cy, rx, ry = rx) {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

/**
 * The width is centred on the radii: radius 10 and width 4 cover 8 to 12.
 */
export function ring(cx, cy, rx, ry, width) {
  const outer = ellipse(cx, cy, rx + width / 2, ry + width / 2);
  const inner = ellipse(cx, cy, rx - width / 2, ry - width / 2);
  return { box: outer.box, inside: (x, y) => outer.inside(x, y) && !inner.inside(x, y) };
}

export function roundedRect(x0, y0, x1, y1, r) {
  return {
    box: [x0, y0, x1, y1],
    inside(x, y) {
      // qx and qy measure how far the point lies beyond the rectangle inset by r. Both are above
      // zero only in a corner, so only there does the circle test cut anything.
      const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
      const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
      return x >= x0 && x <= x1 && y >= y0 && y <= y1 && qx * qx + qy * qy <= r * r;
    },
  };
}

/**
 * Gives steps + 1 points including both ends; halfway, the point is a/4 + control/2 + b/4.
 */
export function quadratic(a, control, b, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [0, 1].map((k) => u * u * a[k] + 2 * u * t * control[k] + t * t * b[k]);
  });
}

/**
 * Outer and inner points alternate, starting straight up because y grows downwards.
 */
export function star(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = turn + (i * Math.PI) / points;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/**
 * Returns numbers from 0 up to, but not including, 1; the state stays an unsigned 32-bit integer.
 */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The first point is not repeated at the end.
 */
export function circlePoints(r, steps = 28) {
  return Array.from({ length: steps }, (_, i) => [
    r * Math.cos((i / steps) * 2 * Math.PI),
    r * Math.sin((i / steps) * 2 * Math.PI),
  ]);
}
