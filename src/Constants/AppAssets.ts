const images = `${import.meta.env.BASE_URL}assets/images/`;

/** Addresses of the pictures and the animation shipped in public/assets/images. */
export const AppAssets = Object.freeze({
  logo: `${images}logo.png`,
  appLogo: `${images}app_logo.png`,
  doodle: `${images}doodle.png`,
  tovikLogo: `${images}tovik_logo.jpg`,
  birthdayAnimation: `${images}birthdayanim.json`,
});

/** The grey of secondary texts. */
export const SECONDARY_TEXT_GREY = "#9E9E9E";
