import type { ManifestOptions } from "vite-plugin-pwa";
import { AppColors } from "../../src/Constants/ColorsConst.ts";

/** Where `npm run assets` writes the install icons, beside the app logo they are drawn from. */
export const ICON_FOLDER = "assets/images/";

/**
 * The web app manifest: the school's name as the login page shows it, the app logo's icons, the
 * theme's colours, upright and full-screen. Addresses are relative to the manifest, which sits
 * at the build's base, so the app installs wherever a school puts it.
 */
export const WEB_APP_MANIFEST: Partial<ManifestOptions> = {
  id: "./",
  name: "Velmora Convent School",
  short_name: "Velmora",
  description: "Attendance, homework, fees and news from Velmora Convent School",
  lang: "en-US",
  start_url: "./",
  scope: "./",
  display: "standalone",
  orientation: "portrait",
  theme_color: AppColors.color1,
  background_color: AppColors.color4,
  icons: [
    { src: `${ICON_FOLDER}app-icon-192.png`, sizes: "192x192", type: "image/png", purpose: "any" },
    { src: `${ICON_FOLDER}app_logo.png`, sizes: "512x512", type: "image/png", purpose: "any" },
    {
      src: `${ICON_FOLDER}app-icon-maskable-512.png`,
      sizes: "512x512",
      type: "image/png",
      purpose: "maskable",
    },
  ],
};
