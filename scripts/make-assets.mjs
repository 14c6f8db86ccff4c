// Draws the app's own pictures and the birthday animation into public/assets/images, and the
// phone apps' icons and splash pictures into android/ and ios/.
// Everything is computed, with a fixed seed, so each run writes the same bytes.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import jpeg from "jpeg-js";
import { makeAnimation } from "./assets/birthdayAnimation.mjs";
import { writeWebp } from "./assets/webp.mjs";
import {
  drawAppLogo,
  drawCrest,
  INK,
  LOGO_BACKGROUND,
  PAGE,
  RED,
  WHITE,
} from "./assets/appLogo.mjs";
import { writeNativeImages } from "./assets/nativeImages.mjs";
import { writePng } from "./assets/png.mjs";
import { Canvas, circlePoints, random, ring, roundedRect, star, stroke } from "./assets/raster.mjs";

const OUT = join(import.meta.dirname, "..", "public", "assets", "images");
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
writePng(join(drafts, "logo.png"), logo);

// Also the web app's 512 px install icon; its manifest names the two below too.
writePng(join(OUT, "app_logo.png"), drawAppLogo(512));
writePng(join(OUT, "app-icon-192.png"), drawAppLogo(192));
writePng(join(OUT, "app-icon-maskable-512.png"), drawAppLogo(512, { maskable: true }));

// The browser tab's icon: the app logo at the size a tab draws it.
const favicon = new Canvas(64, 64);
favicon.fill(roundedRect(0, 0, 64, 64, 14), LOGO_BACKGROUND);
drawCrest(favicon, { scale: 0.1, dx: 6.4, dy: 5.75 });
writePng(join(OUT, "favicon.png"), favicon);

writePng(join(drafts, "doodle.png"), makeDoodle());
writeFileSync(join(drafts, "tovik_logo.jpg"), makeTovikLogo());
await writeWebp([
  { from: join(drafts, "logo.png"), to: join(OUT, "logo.webp"), quality: 1 },
  { from: join(drafts, "doodle.png"), to: join(OUT, "doodle.webp"), quality: 1 },
  { from: join(drafts, "tovik_logo.jpg"), to: join(OUT, "tovik_logo.webp"), quality: 0.9 },
]);
rmSync(drafts, { recursive: true });
writeFileSync(join(OUT, "birthdayanim.json"), JSON.stringify(makeAnimation()));
const native = writeNativeImages(join(import.meta.dirname, ".."));
console.log(
  `Wrote logo.webp, app_logo.png, app-icon-*.png, favicon.png, doodle.webp, tovik_logo.webp, birthdayanim.json to ${OUT}, and ${native.length} launcher icons and splash pictures into android/ and ios/`,
);
