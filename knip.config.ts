import type { KnipConfig } from "knip";

// Knip reports files, exports and dependencies that nothing uses. What stays though unused, and
// why, is listed here.
const config: KnipConfig = {
  entry: [
    // The bench's one-line page, built beside the app.
    "scripts/bench/hello/main.tsx",
    // Vitest's stand-in for react-dom/test-utils (an alias in vite.config.ts).
    "src/test/preactAct.ts",
  ],
  ignore: [
    // Linted as text by scripts/lint/layers.test.ts, under the paths they pretend to have.
    "scripts/lint/fixtures/**",
    // The types of chromiumPath.mjs and of the lint's layers.js, for the TypeScript files that
    // import them.
    "scripts/chromiumPath.d.mts",
    "scripts/lint/layers.d.ts",
  ],
  ignoreDependencies: [
    // The font files are reached from stylesheets by url(), which knip does not read.
    "@fontsource/inter",
    "@fontsource/montserrat",
    "@fontsource/poppins",
  ],
  // Debian's, installed by .ci/run for the listening test (scripts/speech/).
  ignoreBinaries: ["xdotool"],
};

export default config;
