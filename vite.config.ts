/// <reference types="vitest/config" />
import { createHash } from "node:crypto";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import packageJson from "./package.json" with { type: "json" };
import { productionSettingProblems } from "./src/Config/checkSettings.ts";
import { contentSecurityPolicyTag } from "./src/Config/contentSecurityPolicy.ts";
import { WEB_PUSH_ORIGINS, webPushConfigured } from "./src/Config/webPushSettings.ts";
import { VERSION_FILE, versionFileText } from "./src/Config/versionFile.ts";
import { classesOf, firstPaintRules } from "./scripts/build/firstPaintCss.ts";
import { WEB_APP_MANIFEST } from "./scripts/build/webAppManifest.ts";

// The code is written against React's API and types; Preact's compatibility layer runs it.
export const preactAliases = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-dev-runtime" },
];

const ENTRY_CSS = /^assets\/index-[^/]+\.css$/;
const ENTRY_SCRIPT =
  /\s*<script type="module"[^>]*src="\.\/assets\/index-[^"]+\.js"[^>]*><\/script>/;

/**
 * Keeps the entry stylesheet (the theme, the login's faces, the splash, the shell) from holding
 * back the first paint: the head gets, inline, only the rules that the page's own splash can use;
 * the whole sheet is linked after the splash's markup, so that the splash is drawn before it is
 * read, and the entry script follows it.
 */
function firstPaintEntryCss(): Plugin {
  return {
    name: "first-paint-entry-css",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        let link = "";
        const page = html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== "asset" || !ENTRY_CSS.test(file)) return tag;
            link = tag;
            const css = String(asset.source)
              .replace(/url\((["']?)\.\//g, "url($1./assets/")
              .replace(/url\((["']?)\.\.\//g, "url($1./");
            return `<style>${firstPaintRules(css, classesOf(html))}</style>`;
          },
        );
        const script = ENTRY_SCRIPT.exec(page)?.[0].trim();
        if (link === "" || script === undefined) throw new Error("index.html lost its entry");
        return page
          .replace(ENTRY_SCRIPT, "")
          .replace("</body>", `  ${link}\n    ${script}\n  </body>`);
      },
    },
  };
}

/**
 * Puts the security policy into the built page, after the entry stylesheet has been inlined, so
 * that the page's own style blocks are allowed by their hashes. The development server runs inline
 * code of its own and gets no policy.
 */
function contentSecurityPolicyPlugin(
  apiBaseUrl: string | undefined,
  pushOrigins: readonly string[],
): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    // The page as written out: Vite still rewrites addresses in it after the HTML hooks.
    enforce: "post",
    generateBundle(_options, bundle) {
      const page = bundle["index.html"];
      if (page?.type !== "asset") return;
      const html = String(page.source);
      const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, css]) =>
        createHash("sha256").update(css).digest("base64"),
      );
      page.source = html.replace(
        "<head>",
        `<head>\n    ${contentSecurityPolicyTag(apiBaseUrl, hashes, pushOrigins)}`,
      );
    },
  };
}

/** Writes the version file that running pages read to learn of a newer deployment. */
function versionFilePlugin(version: string): Plugin {
  return {
    name: "version-file",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: VERSION_FILE, source: versionFileText(version) });
    },
  };
}

/**
 * The manifest and the one service worker (src/ServiceWorker/serviceWorker.ts), which precaches
 * the build's own files: the page, the chunks, the stylesheets, the fonts and the pictures. The
 * version file stays out, so that a running page always reads the deployed one.
 */
function webAppPlugin(): Plugin[] {
  return VitePWA({
    strategies: "injectManifest",
    srcDir: "src/ServiceWorker",
    filename: "serviceWorker.ts",
    injectRegister: false,
    // The icons are build files like any other: the globs below take them.
    includeManifestIcons: false,
    manifest: WEB_APP_MANIFEST,
    injectManifest: {
      // A classic script, which every browser with workers runs.
      rollupFormat: "iife",
      globPatterns: ["**/*.{html,js,css,woff2,webp,png,json}"],
      // The bench's builds write Vite's own manifest.json, which no page reads.
      globIgnores: [VERSION_FILE, "manifest.json"],
    },
  });
}

export default defineConfig(({ mode }) => {
  if (mode === "production") {
    const problems = productionSettingProblems({ ...loadEnv(mode, process.cwd(), "VITE_") });
    if (problems.length > 0) {
      throw new Error(`Refusing a production build:\n- ${problems.join("\n- ")}`);
    }
  }
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const apiBaseUrl = env.VITE_API_BASE_URL;
  const webPush = webPushConfigured((name) => env[name]);
  const pushOrigins = webPush ? WEB_PUSH_ORIGINS : [];
  // As the app reads it (src/Config/AppConfig.ts).
  const appVersion = env.VITE_APP_VERSION || packageJson.version;
  return {
    // Fast refresh is React's own; Preact reloads the page instead.
    plugins: [
      react({ refreshExclude: /./ }),
      firstPaintEntryCss(),
      contentSecurityPolicyPlugin(apiBaseUrl, pushOrigins),
      versionFilePlugin(appVersion),
      webAppPlugin(),
    ],
    resolve: { alias: preactAliases },
    define: { __WEB_PUSH__: JSON.stringify(webPush), __APP_VERSION__: JSON.stringify(appVersion) },
    base: "./",
    server: { host: "127.0.0.1", port: 5173 },
    build: { target: "es2022", sourcemap: false },
    test: {
      environment: "happy-dom",
      globals: true,
      include: [
        "src/**/*.test.{ts,tsx}",
        "demo-school-service/**/*.test.ts",
        "scripts/**/*.test.ts",
        "e2e/schools/**/*.test.ts",
        "e2e-engines/**/*.test.ts",
      ],
      setupFiles: ["src/test/setup.ts"],
      // Testing Library's module build, inlined, so that its own imports of React take the
      // aliases too: mixed runtimes cannot render.
      alias: [
        { find: /^react-dom\/test-utils$/, replacement: "/src/test/preactAct.ts" },
        {
          find: /^@testing-library\/react$/,
          replacement: "@testing-library/react/dist/@testing-library/react.esm.js",
        },
      ],
      server: {
        deps: {
          inline: [
            /@testing-library\/react/,
            /react-day-picker/,
            /@tanstack\/react-virtual/,
            /embla-carousel-react/,
          ],
        },
      },
      testTimeout: 20000,
    },
  };
});
