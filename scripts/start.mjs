// Starts the demo school service and the app's dev server together.
import { spawn } from "node:child_process";

const demoPort = process.env.DEMO_PORT ?? "8787";
const appPort = process.env.APP_PORT ?? "5173";
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...env },
  });
  child.on("exit", (code) => {
    console.log(`${name} stopped (${code ?? "signal"})`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exit(code);
}

process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));

run("demo school service", "npx", ["tsx", "demo-school-service/main.ts"], { DEMO_PORT: demoPort });
run(
  "app",
  "npx",
  ["vite", "--host", "127.0.0.1", "--port", appPort, "--strictPort", "--clearScreen", "false"],
  {
    VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${demoPort}/api`,
    VITE_SCHOOL_WEBSITE: process.env.VITE_SCHOOL_WEBSITE ?? `http://127.0.0.1:${demoPort}/site`,
  },
);

setTimeout(() => {
  console.log(
    `\n  Open the app at http://127.0.0.1:${appPort}/ (the demo school service is on port ${demoPort})`,
  );
  console.log("  Demo pupils: see README.md. Stop with Ctrl+C.\n");
}, 1500);
