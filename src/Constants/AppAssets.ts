const base = import.meta.env.BASE_URL;

/** Addresses of the pictures and the animation shipped in public/assets/images. */
export const AppAssets = Object.freeze({
  logo: `${base}assets/images/logo.png`,
  appLogo: `${base}assets/images/app_logo.png`,
  doodle: `${base}assets/images/doodle.png`,
  tovikLogo: `${base}assets/images/tovik_logo.jpg`,
  birthdayAnimation: `${base}assets/images/birthdayanim.json`,
});

/** The grey of secondary texts. */
export const SECONDARY_TEXT_GREY = "#9E9E9E";
