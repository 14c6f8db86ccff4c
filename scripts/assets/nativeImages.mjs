// The phone apps' launcher icons and splash pictures, drawn from the app logo into the files that
// the Capacitor CLI's templates name, so that android/ and ios/ keep the CLI's own layout.
import { copyFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { LOGO_BACKGROUND, PAGE, drawAppLogo, placeCrest } from "./appLogo.mjs";
import { Canvas, roundedRect } from "./raster.mjs";
import { writePng } from "./png.mjs";

const ANDROID_RES = join("android", "app", "src", "main", "res");
const IOS_ASSETS = join("ios", "App", "App", "Assets.xcassets");
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The template's portrait splash sizes; landscape turns each around. */
const SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const hex = (rgb) =>
  `#${rgb
    .map((c) => c.toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase()}`;

/** The crest on the splash screen's own background, as the web splash shows it. */
function splash(width, height, crestShare) {
  const canvas = new Canvas(width, height, [...PAGE, 1]);
  placeCrest(canvas, width / 2, height / 2, Math.min(width, height) * crestShare);
  return canvas;
}

function roundIcon(size) {
  const canvas = new Canvas(size, size);
  canvas.fill(roundedRect(0, 0, size, size, size / 2), LOGO_BACKGROUND);
  placeCrest(canvas, size / 2, size / 2, size * 0.5);
  return canvas;
}

/** An adaptive icon's front layer: the crest inside the 66 dp of 108 that every mask keeps. */
function adaptiveForeground(size) {
  const canvas = new Canvas(size, size);
  placeCrest(canvas, size / 2, size / 2, size * 0.42);
  return canvas;
}

/** Writes every picture under `root` (the repository) and returns the paths written. */
export function writeNativeImages(root) {
  const written = [];
  const put = (path, canvas, options) => {
    writePng(join(root, path), canvas, options);
    written.push(path);
  };
  for (const [density, k] of Object.entries(DENSITIES)) {
    const mipmap = join(ANDROID_RES, `mipmap-${density}`);
    put(join(mipmap, "ic_launcher.png"), drawAppLogo(48 * k));
    put(join(mipmap, "ic_launcher_round.png"), roundIcon(48 * k));
    put(join(mipmap, "ic_launcher_foreground.png"), adaptiveForeground(108 * k));
    const [w, h] = SPLASH_SIZES[density];
    put(join(ANDROID_RES, `drawable-port-${density}`, "splash.png"), splash(w, h, 0.4), {
      opaque: true,
    });
    put(join(ANDROID_RES, `drawable-land-${density}`, "splash.png"), splash(h, w, 0.4), {
      opaque: true,
    });
  }
  put(join(ANDROID_RES, "drawable", "splash.png"), splash(480, 320, 0.4), { opaque: true });
  const background = join(root, ANDROID_RES, "values", "ic_launcher_background.xml");
  writeFileSync(
    background,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${hex(LOGO_BACKGROUND)}</color>\n</resources>\n`,
  );
  written.push(join(ANDROID_RES, "values", "ic_launcher_background.xml"));

  // The App Store's icon has no transparency: the tile's corners take its own background.
  const icon = new Canvas(1024, 1024, [...LOGO_BACKGROUND, 1]);
  placeCrest(icon, 512, 512, 1024 * 0.62);
  put(join(IOS_ASSETS, "AppIcon.appiconset", "AppIcon-512@2x.png"), icon, { opaque: true });
  // One 2732 px square for the three scales the template's image set names, cropped to fit.
  const splashes = join(IOS_ASSETS, "Splash.imageset");
  put(join(splashes, "splash-2732x2732.png"), splash(2732, 2732, 0.2), { opaque: true });
  for (const copy of ["splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
    copyFileSync(join(root, splashes, "splash-2732x2732.png"), join(root, splashes, copy));
    written.push(join(splashes, copy));
  }
  return written;
}
