// Draws the app's own pictures and the birthday animation into public/assets/images.
// Everything is computed, with a fixed seed, so each run writes the same bytes.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import jpeg from "jpeg-js";

const OUT = join(import.meta.dirname, "..", "public", "assets", "images");
const RED = [218, 33, 32];
const DARK_RED = [150, 18, 18];
const GOLD = [242, 181, 48];
const WHITE = [255, 255, 255];
const PAGE = [250, 250, 250];
const INK = [51, 51, 51];
const GREY = [140, 140, 140];

// ---- a tiny anti-aliased rasteriser: shapes are "is this point inside" tests -----------------

class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.rgba = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.rgba.set(background, i * 4);
  }

  /** Paints `inside` (design coordinates, mapped by `scale` and `offset`) in `color`. */
  fill(shape, color, alpha = 1, { scale = 1, dx = 0, dy = 0 } = {}) {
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
        const y = (py + (sy + 0.5) / n - dy) / scale;
        for (let px = x0; px < x1; px++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape.inside((px + (sx + 0.5) / n - dx) / scale, y)) hits[px - x0]++;
          }
        }
      }
      for (let px = x0; px < x1; px++) {
        if (hits[px - x0] > 0) this.blend(px, py, color, (alpha * hits[px - x0]) / (n * n));
      }
    }
  }

  blend(px, py, [r, g, b], a) {
    const i = (py * this.width + px) * 4;
    const d = this.rgba;
    const outA = a + d[i + 3] * (1 - a);
    if (outA <= 0) return;
    for (const [k, c] of [r, g, b].entries()) {
      d[i + k] = (c * a + d[i + k] * d[i + 3] * (1 - a)) / outA;
    }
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

function polygon(points) {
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
          if (yi > y !== yj > y) crossings.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
        }
      }
      let odd = false;
      for (const cx of crossings) if (x < cx) odd = !odd;
      return odd;
    },
  };
}

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
}

/** A line of the given width along `points`, with round ends and joins. */
function stroke(points, width, closed = false) {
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

function ring(cx, cy, rx, ry, width) {
  const outer = ellipse(cx, cy, rx + width / 2, ry + width / 2);
  const inner = ellipse(cx, cy, rx - width / 2, ry - width / 2);
  return { box: outer.box, inside: (x, y) => outer.inside(x, y) && !inner.inside(x, y) };
}

function roundedRect(x0, y0, x1, y1, r) {
  return {
    box: [x0, y0, x1, y1],
    inside(x, y) {
      const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
      const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
      return x >= x0 && x <= x1 && y >= y0 && y <= y1 && qx * qx + qy * qy <= r * r;
    },
  };
}

function quadratic(a, control, b, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [0, 1].map((k) => u * u * a[k] + 2 * u * t * control[k] + t * t * b[k]);
  });
}

function star(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = turn + (i * Math.PI) / points;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

// ---- the school crest, drawn on a 512 design grid --------------------------------------------

function shield(inset) {
  const left = 80 + inset;
  const right = 432 - inset;
  const top = 56 + inset;
  const shoulder = 250;
  const tip = [256, 480 - inset * 1.4];
  return [
    ...quadratic([left, top], [256, top + 34], [right, top]),
    ...quadratic([right, shoulder], [right, 400 - inset], tip).slice(0, -1),
    ...quadratic(tip, [left, 400 - inset], [left, shoulder]),
  ];
}

function drawCrest(canvas, place = {}) {
  canvas.fill(polygon(shield(0)), DARK_RED, 1, place);
  canvas.fill(polygon(shield(14)), GOLD, 1, place);
  canvas.fill(polygon(shield(24)), RED, 1, place);
  canvas.fill(polygon(star(256, 158, 50, 21)), GOLD, 1, place);
  for (const side of [-1, 1]) {
    const outerX = 256 + side * 118;
    const page = [
      ...quadratic([256, 262], [256 + side * 58, 236], [outerX, 250]),
      ...quadratic([outerX, 362], [256 + side * 58, 348], [256, 376]),
    ];
    canvas.fill(polygon(page), PAGE, 1, place);
    for (let line = 0; line < 4; line++) {
      const y = 282 + line * 20;
      const text = quadratic(
        [256 + side * 16, y + 2],
        [256 + side * 58, y - 20],
        [outerX - side * 16, y - 6],
      );
      canvas.fill(stroke(text, 4), GREY, 0.8, place);
    }
  }
  canvas.fill(
    stroke(
      [
        [256, 258],
        [256, 378],
      ],
      6,
    ),
    DARK_RED,
    1,
    place,
  );
  canvas.fill(stroke(quadratic([126, 390], [256, 362], [386, 390]), 10), GOLD, 1, place);
}

function writePng(name, canvas) {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = canvas.bytes();
  writeFileSync(join(OUT, name), PNG.sync.write(png, { colorType: 6, deflateLevel: 9 }));
}

// ---- the doodle tile: grey school things on a transparent, seamlessly repeating square -------

function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MOTIFS = [
  () => [{ closed: true, points: star(0, 0, 13, 6) }],
  () => [{ closed: true, points: circlePoints(11) }],
  () => [
    {
      points: [
        [-14, -4],
        [-7, 4],
        [0, -4],
        [7, 4],
        [14, -4],
      ],
    },
  ],
  () => [
    {
      points: [
        [-12, 0],
        [12, 0],
      ],
    },
    {
      points: [
        [0, -12],
        [0, 12],
      ],
    },
  ],
  () => [
    {
      closed: true,
      points: [
        [0, -13],
        [12, 9],
        [-12, 9],
      ],
    },
  ],
  () => [
    {
      closed: true,
      points: [
        [-15, -9],
        [0, -6],
        [15, -9],
        [15, 9],
        [0, 12],
        [-15, 9],
      ],
    },
    {
      points: [
        [0, -6],
        [0, 12],
      ],
    },
  ],
  () => [
    {
      closed: true,
      points: [
        [-16, -4],
        [10, -4],
        [16, 0],
        [10, 4],
        [-16, 4],
      ],
    },
    {
      points: [
        [10, -4],
        [10, 4],
      ],
    },
  ],
];

function circlePoints(r, steps = 28) {
  return Array.from({ length: steps }, (_, i) => [
    r * Math.cos((i / steps) * 2 * Math.PI),
    r * Math.sin((i / steps) * 2 * Math.PI),
  ]);
}

function makeDoodle() {
  const size = 256;
  const cells = 4;
  const canvas = new Canvas(size, size);
  const next = random(20240610);
  for (let row = 0; row < cells; row++) {
    for (let col = 0; col < cells; col++) {
      const motif = MOTIFS[Math.floor(next() * MOTIFS.length)]();
      const cx = (col + 0.5) * (size / cells) + (next() - 0.5) * 24;
      const cy = (row + 0.5) * (size / cells) + (next() - 0.5) * 24;
      const angle = next() * Math.PI * 2;
      const [c, s] = [Math.cos(angle), Math.sin(angle)];
      for (const line of motif) {
        const placed = line.points.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c]);
        // Drawn once more across each edge it crosses, so the tile repeats without seams.
        for (const ox of [-size, 0, size]) {
          for (const oy of [-size, 0, size]) {
            const moved = placed.map(([x, y]) => [x + ox, y + oy]);
            canvas.fill(stroke(moved, 2.5, line.closed), [120, 120, 120], 0.85);
          }
        }
      }
    }
  }
  return canvas;
}

// ---- the maker's wordmark --------------------------------------------------------------------

const LETTERS = {
  T: {
    width: 44,
    lines: [
      [
        [0, 0],
        [44, 0],
      ],
      [
        [22, 0],
        [22, 56],
      ],
    ],
  },
  O: { width: 48, ring: true },
  V: {
    width: 46,
    lines: [
      [
        [0, 0],
        [23, 56],
        [46, 0],
      ],
    ],
  },
  I: {
    width: 8,
    lines: [
      [
        [4, 0],
        [4, 56],
      ],
    ],
  },
  K: {
    width: 40,
    lines: [
      [
        [0, 0],
        [0, 56],
      ],
      [
        [38, 0],
        [3, 32],
      ],
      [
        [14, 22],
        [40, 56],
      ],
    ],
  },
};

function makeTovikLogo() {
  const canvas = new Canvas(400, 100, [...WHITE, 1]);
  canvas.fill(roundedRect(28, 18, 92, 82, 16), RED);
  canvas.fill(
    stroke(
      [
        [44, 36],
        [76, 36],
      ],
      9,
    ),
    WHITE,
  );
  canvas.fill(
    stroke(
      [
        [60, 36],
        [60, 66],
      ],
      9,
    ),
    WHITE,
  );
  let x = 116;
  for (const char of "TOVIK") {
    const letter = LETTERS[char];
    if (letter.ring) canvas.fill(ring(x + letter.width / 2, 50, letter.width / 2 - 4, 24, 9), INK);
    for (const line of letter.lines ?? []) {
      canvas.fill(
        stroke(
          line.map(([lx, ly]) => [x + lx, 22 + ly]),
          9,
        ),
        INK,
      );
    }
    x += letter.width + 16;
  }
  const rgba = canvas.bytes();
  return jpeg.encode({ data: rgba, width: canvas.width, height: canvas.height }, 92).data;
}

// ---- the birthday animation: bouncing balls and falling confetti ----------------------------

const FRAMES = 60;
const PALETTE = [RED, [70, 140, 230], GOLD, [60, 180, 110], [160, 90, 200]];
const still = (k) => ({ a: 0, k });

function keys(values, ease) {
  return values.map(([t, v], i) =>
    i === values.length - 1 ? { t, s: [v] } : { t, s: [v], ...ease(i) },
  );
}

function layer(index, name, shape, color, transform) {
  const fill = { ty: "fl", c: still([...color.map((c) => c / 255), 1]), o: still(100), r: 1 };
  const itemTransform = {
    ty: "tr",
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      r: still(0),
      ...transform,
    },
    shapes: [{ ty: "gr", nm: name, it: [shape, fill, itemTransform] }],
  };
}

function makeAnimation() {
  const next = random(7);
  const layers = [];
  const up = { o: { x: [0.2], y: [0.6] }, i: { x: [0.6], y: [1] } };
  const down = { o: { x: [0.4], y: [0] }, i: { x: [0.8], y: [0.4] } };
  PALETTE.forEach((color, i) => {
    const period = [30, 20, 30, 60, 20][i];
    const top = 70 + i * 18;
    const startsHigh = i % 2 === 1;
    const values = [];
    for (let t = 0, k = 0; t <= FRAMES; t += period / 2, k++)
      values.push([t, (k % 2 === 0) === startsHigh ? top : 250]);
    const y = { a: 1, k: keys(values, (k) => (values[k][1] === 250 ? up : down)) };
    const shape = { ty: "el", d: 1, p: still([0, 0]), s: still([36, 36]) };
    layers.push(
      layer(layers.length + 1, `ball ${i + 1}`, shape, color, {
        p: { s: true, x: still(40 + i * 55), y },
      }),
    );
  });
  const linear = () => ({ o: { x: [0], y: [0] }, i: { x: [1], y: [1] } });
  for (let i = 0; i < 8; i++) {
    const x = Math.round(20 + next() * 260);
    const shift = Math.floor(next() * FRAMES);
    const fall = (t) => -20 + (((t + shift) % FRAMES) / FRAMES) * 340;
    // Each piece leaves at the bottom and comes back at the top, both out of sight.
    const wrap = FRAMES - shift;
    const values =
      wrap >= FRAMES
        ? [
            [0, -20],
            [FRAMES, 320],
          ]
        : [
            [0, fall(0)],
            [wrap, 320],
            [wrap + 1, fall(wrap + 1)],
            [FRAMES, fall(0)],
          ];
    const y = {
      a: 1,
      k: keys(values, (k) => (values[k][0] === wrap && wrap < FRAMES ? { h: 1 } : linear())),
    };
    const turn = 360 * (next() < 0.5 ? -1 : 1);
    const r = {
      a: 1,
      k: keys(
        [
          [0, 0],
          [FRAMES, turn],
        ],
        linear,
      ),
    };
    const shape = { ty: "rc", d: 1, p: still([0, 0]), s: still([14, 8]), r: still(2) };
    const color = PALETTE[i % PALETTE.length];
    layers.push(
      layer(layers.length + 1, `confetti ${i + 1}`, shape, color, {
        p: { s: true, x: still(x), y },
        r,
      }),
    );
  }
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 300,
    h: 300,
    nm: "birthday",
    ddd: 0,
    assets: [],
    layers,
  };
}

// ---- write everything ------------------------------------------------------------------------

mkdirSync(OUT, { recursive: true });

const logo = new Canvas(512, 512);
drawCrest(logo);
writePng("logo.png", logo);

const appLogo = new Canvas(512, 512);
appLogo.fill(roundedRect(0, 0, 512, 512, 112), [240, 245, 251]);
drawCrest(appLogo, { scale: 0.8, dx: 51, dy: 46 });
writePng("app_logo.png", appLogo);

writePng("doodle.png", makeDoodle());
writeFileSync(join(OUT, "tovik_logo.jpg"), makeTovikLogo());
writeFileSync(join(OUT, "birthdayanim.json"), JSON.stringify(makeAnimation()));
console.log(
  `Wrote logo.png, app_logo.png, doodle.png, tovik_logo.jpg, birthdayanim.json to ${OUT}`,
);
