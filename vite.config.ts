/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { productionSettingProblems } from "./src/Config/checkSettings.ts";

export default defineConfig(({ mode }) => {
  if (mode === "production") {
    const problems = productionSettingProblems({ ...loadEnv(mode, process.cwd(), "VITE_") });
    if (problems.length > 0) {
      throw new Error(`Refusing a production build:\n- ${problems.join("\n- ")}`);
    }
  }
  return {
    plugins: [react()],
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
