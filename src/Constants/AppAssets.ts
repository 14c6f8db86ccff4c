const images = `${import.meta.env.BASE_URL}assets/images/`;

/** Addresses of the pictures and the animation shipped in public/assets/images. */
export const AppAssets = Object.freeze({
  logo: `${images}logo.webp`,
  doodle: `${images}doodle.webp`,
  tovikLogo: `${images}tovik_logo.webp`,
  birthdayAnimation: `${images}birthdayanim.json`,
});
