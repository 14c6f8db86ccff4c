// Encodes pictures as WebP with the browser's own encoder: quality 1 is lossless there.
/* global Image, document */
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumExecutable } from "../chromiumPath.mjs";

/** Writes each `{ from, to, quality }`: a PNG or JPEG file to a WebP file. */
export async function writeWebp(jobs) {
  const browser = await chromium.launch({ executablePath: chromiumExecutable() });
  try {
    const page = await browser.newPage();
    for (const { from, to, quality } of jobs) {
      const type = from.endsWith(".png") ? "image/png" : "image/jpeg";
      const data = readFileSync(from).toString("base64");
      const encoded = await page.evaluate(
        async ({ source, q }) => {
          const image = new Image();
          image.src = source;
          await image.decode();
          const canvas = document.createElement("canvas");
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          canvas.getContext("2d").drawImage(image, 0, 0);
          return canvas.toDataURL("image/webp", q).split(",")[1];
        },
        { source: `data:${type};base64,${data}`, q: quality },
      );
      writeFileSync(to, Buffer.from(encoded, "base64"));
    }
  } finally {
    await browser.close();
  }
}
