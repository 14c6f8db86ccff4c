// The faces the login screen draws, beyond the splash's own; see LoginFaces.css.
const LOGIN_FACES = [
  "400 1em Poppins",
  "400 1em Montserrat",
  "700 1em Montserrat",
  "700 1em Inter",
];

/**
 * Fetches the login's fonts while the splash waits, so that the login draws in them at once, and
 * declares the faces of the other Latin characters.
 */
export function loadAppFonts(): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  for (const face of LOGIN_FACES) void fonts?.load(face).catch(() => undefined);
  void import("../../Constants/appFontFaces").catch(() => undefined);
}
