// Draws the app's own pictures and the birthday animation into public/assets/images.
// Everything is computed, with a fixed seed, so each run writes the same bytes.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import jpeg from "jpeg-js";
import { makeAnimation } from "./assets/birthdayAnimation.mjs";
import { writeWebp } from "./assets/webp.mjs";
import {
  Canvas,
  circlePoints,
  polygon,
  quadratic,
  random,
  ring,
  roundedRect,
  star,
  stroke,
} from "./assets/raster.mjs";

const OUT = join(import.meta.dirname, "..", "public", "assets", "images");
const RED = [218, 33, 32];
const DARK_RED = [150, 18, 18];
const GOLD = [242, 181, 48];
const WHITE = [255, 255, 255];
const PAGE = [250, 250, 250];
const INK = [51, 51, 51];
const GREY = [140, 140, 140];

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

function writePng(name, canvas, folder = OUT) {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = canvas.bytes();
  writeFileSync(join(folder, name), PNG.sync.write(png, { colorType: 6, deflateLevel: 9 }));
}

// ---- the doodle tile: grey school things on a transparent, seamlessly repeating square -------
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
  const canvas = new Canvas(400, 100, [...PAGE, 1]);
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

// ---- write everything ------------------------------------------------------------------------

mkdirSync(OUT, { recursive: true });
// The pictures the app draws go out as WebP, which every supported web view shows; the app
// logo stays PNG for the phones' own uses, and the tab icon is PNG as browsers expect.
const drafts = mkdtempSync(join(tmpdir(), "assets-"));

const logo = new Canvas(512, 512);
drawCrest(logo);
writePng("logo.png", logo, drafts);

const LOGO_BACKGROUND = [240, 245, 251];

/** The app logo at `size` pixels: the crest on a rounded tile, or full-bleed for a maskable icon. */
function drawAppLogo(size, { maskable = false } = {}) {
  const canvas = new Canvas(size, size);
  const k = size / 512;
  if (maskable) {
    // A launcher may cut any shape out of the middle 80 %: the crest stays inside that circle.
    canvas.fill(roundedRect(0, 0, 512, 512, 0), LOGO_BACKGROUND, 1, { scale: k });
    drawCrest(canvas, { scale: 0.7 * k, dx: 76.8 * k, dy: 68.4 * k });
  } else {
    canvas.fill(roundedRect(0, 0, 512, 512, 112), LOGO_BACKGROUND, 1, { scale: k });
    drawCrest(canvas, { scale: 0.8 * k, dx: 51 * k, dy: 46 * k });
  }
  return canvas;
}

// Also the web app's 512 px install icon; its manifest names the two below too.
writePng("app_logo.png", drawAppLogo(512));
writePng("app-icon-192.png", drawAppLogo(192));
writePng("app-icon-maskable-512.png", drawAppLogo(512, { maskable: true }));

// The browser tab's icon: the app logo at the size a tab draws it.
const favicon = new Canvas(64, 64);
favicon.fill(roundedRect(0, 0, 64, 64, 14), LOGO_BACKGROUND);
drawCrest(favicon, { scale: 0.1, dx: 6.4, dy: 5.75 });
writePng("favicon.png", favicon);

writePng("doodle.png", makeDoodle(), drafts);
writeFileSync(join(drafts, "tovik_logo.jpg"), makeTovikLogo());
await writeWebp([
  { from: join(drafts, "logo.png"), to: join(OUT, "logo.webp"), quality: 1 },
  { from: join(drafts, "doodle.png"), to: join(OUT, "doodle.webp"), quality: 1 },
  { from: join(drafts, "tovik_logo.jpg"), to: join(OUT, "tovik_logo.webp"), quality: 0.9 },
]);
rmSync(drafts, { recursive: true });
writeFileSync(join(OUT, "birthdayanim.json"), JSON.stringify(makeAnimation()));
console.log(
  `Wrote logo.webp, app_logo.png, app-icon-*.png, favicon.png, doodle.webp, tovik_logo.webp, birthdayanim.json to ${OUT}`,
);
