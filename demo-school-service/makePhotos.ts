// Draws the albums' photos into demo-school-service/photos. Drawing one takes most of a second,
// too long to do while a parent waits for an album, so the service serves these files.
import { mkdirSync, writeFileSync } from "node:fs";
import { ALBUM_PHOTOS_DIR } from "./assets.ts";
import { albumPhotoPlans } from "./gallery.ts";
import { renderCameraPhoto } from "./images.ts";

mkdirSync(ALBUM_PHOTOS_DIR, { recursive: true });
let seed = 1;
for (const [name, plan] of albumPhotoPlans()) {
  const bytes = renderCameraPhoto(plan, seed++);
  writeFileSync(new URL(name, ALBUM_PHOTOS_DIR), bytes);
  console.log(`${name}  ${plan.width}x${plan.height}  ${(bytes.length / 1024).toFixed(0)} KB`);
}
