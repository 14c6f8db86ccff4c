// The school crest and the app logo made from it, for every picture that shows them.
import { Canvas, polygon, quadratic, roundedRect, star, stroke } from "./raster.mjs";

export const RED = [218, 33, 32];
const DARK_RED = [150, 18, 18];
const GOLD = [242, 181, 48];
export const WHITE = [255, 255, 255];
export const PAGE = [250, 250, 250];
export const INK = [51, 51, 51];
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

export function drawCrest(canvas, place = {}) {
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

/** Draws the crest `width` pixels wide with its middle at (`cx`, `cy`). */
export function placeCrest(canvas, cx, cy, width) {
  // The shield spans x 80 to 432 and y 56 to 480 of the design grid.
  const scale = width / 352;
  drawCrest(canvas, { scale, dx: cx - 256 * scale, dy: cy - 268 * scale });
}

export const LOGO_BACKGROUND = [240, 245, 251];

/** The app logo at `size` pixels: the crest on a rounded tile, or full-bleed for a maskable icon. */
export function drawAppLogo(size, { maskable = false } = {}) {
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
