import { writeFileSync } from "node:fs";
import { PNG } from "pngjs";

/** Writes `canvas` as a PNG file; `opaque` drops the alpha channel (the canvas must be opaque). */
export function writePng(path, canvas, { opaque = false } = {}) {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = canvas.bytes();
  const colorType = opaque ? 2 : 6;
  writeFileSync(path, PNG.sync.write(png, { colorType, inputHasAlpha: true, deflateLevel: 9 }));
}
