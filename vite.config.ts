/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { productionSettingProblems } from "./src/Config/checkSettings.ts";
import { contentSecurityPolicyTag } from "./src/Config/contentSecurityPolicy.ts";

export default defineConfig(({ mode }) => {
  if (mode === "production") {
    const problems = productionSettingProblems({ ...loadEnv(mode, process.cwd(), "VITE_") });
    if (problems.length > 0) {
      throw new Error(`Refusing a production build:\n- ${problems.join("\n- ")}`);
    }
  }
  const apiBaseUrl = loadEnv(mode, process.cwd(), "VITE_").VITE_API_BASE_URL;
  return {
    plugins: [
      react(),
      {
        // Built pages only: the development server runs inline code of its own.
        name: "content-security-policy",
        apply: "build",
        transformIndexHtml: (html: string) =>
          html.replace("<head>", `<head>\n    ${contentSecurityPolicyTag(apiBaseUrl)}`),
      },
    ],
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
      ],
      setupFiles: ["src/test/setup.ts"],
      testTimeout: 20000,
    },
  };
});
