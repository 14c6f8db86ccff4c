/*
 * Draws a PhotoPlan pixel by pixel and encodes it as a PNG. renderPhoto walks the image and asks
 * pixel for a colour, which depends only on the plan and the coordinates. The drawing functions
 * pick hue and lightness and leave the conversion to hsl.
 */
import { PNG } from "pngjs";
import type { PhotoPlan } from "./gallery.ts";

type Rgb = readonly [number, number, number];

/**
 * Saturation and lightness run from 0 to 1, and hue is in degrees and must not be negative. Hue
 * 120 with 1 and 0.5 gives [0, 255, 0]. The offsets 0, 8 and 4 select red, green and blue.
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function landscape(plan: PhotoPlan, x: number, y: number): Rgb {
  const { width, height, hue } = plan;
  const sunX = width * 0.72;
  const sunY = height * 0.28;
  if (Math.hypot(x - sunX, y - sunY) < height * 0.11) return [255, 214, 90];
  // y grows downwards, so a larger value means a lower hill. At height 320 the edge swings between
  // 172.8 and 224. The hue shifts the wave, giving differently coloured plans different hills.
  const hill = height * (0.62 + 0.08 * Math.sin((x / width) * Math.PI * 3 + hue));
  if (y > hill) return hsl((hue + 100) % 360, 0.45, 0.3 + 0.1 * ((y - hill) / height));
  return hsl(hue, 0.55, 0.85 - 0.25 * (y / height));
}

function portrait(plan: PhotoPlan, x: number, y: number): Rgb {
  const { width, height, hue } = plan;
  const head = Math.hypot(x - width / 2, y - height * 0.42) < width * 0.18;
  // Dividing x by 1.6 widens the circle into an ellipse. At 240 by 240 it begins near y 149, just
  // below the head, which ends at 144.
  const shoulders = Math.hypot((x - width / 2) / 1.6, y - height * 0.98) < width * 0.36;
  if (head) return [236, 188, 150];
  if (shoulders) return hsl((hue + 180) % 360, 0.5, 0.4);
  return hsl(hue, 0.45, 0.82);
}

/**
 * There is no default case, so a new kind in PhotoPlan needs its own case here.
 */
function pixel(plan: PhotoPlan, x: number, y: number): Rgb {
  const { kind, hue } = plan;
  switch (kind) {
    case "landscape":
      return landscape(plan, x, y);
    case "portrait":
      return portrait(plan, x, y);
    case "stripes":
      return hsl(hue, 0.6, Math.floor((x + y) / 24) % 2 === 0 ? 0.55 : 0.75);
    // Cells are 40 pixels square. Neighbours differ by one in the sum of column and row, so light
    // and dark alternate both ways.
    case "checks":
      return hsl(
        (hue + (Math.floor(x / 40) + Math.floor(y / 40)) * 15) % 360,
        0.6,
        (Math.floor(x / 40) + Math.floor(y / 40)) % 2 === 0 ? 0.5 : 0.7,
      );
    case "rings": {
      const ring = Math.floor(Math.hypot(x - plan.width / 2, y - plan.height / 2) / 18);
      return hsl((hue + ring * 12) % 360, 0.65, ring % 2 === 0 ? 0.5 : 0.72);
    }
  }
}

export function renderPhoto(plan: PhotoPlan): Buffer {
  const png = new PNG({ width: plan.width, height: plan.height });
  for (let y = 0; y < plan.height; y++) {
    for (let x = 0; x < plan.width; x++) {
      const [r, g, b] = pixel(plan, x, y);
      // Four bytes per pixel, row after row: x 2, y 1 at width 480 starts at 482 * 4 = 1928. The
      // fourth byte is alpha, 255 for opaque.
      const offset = (y * plan.width + x) * 4;
      png.data[offset] = r;
      png.data[offset + 1] = g;
      png.data[offset + 2] = b;
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
