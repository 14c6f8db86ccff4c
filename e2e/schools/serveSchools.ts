// `npx tsx e2e/schools/serveSchools.ts`: builds the app's test variants once, then gives each of
// E2E_SCHOOLS workers a school of its own: a demo school service, and a copy of every build that
// talks to that service, each served as `vite preview` serves it.
import { spawn } from "node:child_process";
import { preview, type PreviewServer } from "vite";
import {
  startDemoSchoolService,
  type DemoSchoolService,
} from "../../demo-school-service/server.ts";
import { APP_BUILDS, appPortOf, buildDirOf, demoPortOf, demoUrlOf, type AppBuild } from "../ports";
import { copyForSchool } from "./appCopies";

const schools = Number(process.env.E2E_SCHOOLS ?? 1);
/**
 * The address baked into every build. copyForSchool searches the built files for this same string,
 * so the builds and the copies must both take it from here.
 */
const BUILT_FOR = demoUrlOf(0);

function build(variant: AppBuild): Promise<void> {
  // Later entries win: a variant's own settings override the shared ones, and both override the
  // environment this script was started with.
  const env = {
    ...process.env,
    VITE_API_BASE_URL: `${BUILT_FOR}/api`,
    VITE_SCHOOL_WEBSITE: `${BUILT_FOR}/site`,
    VITE_DEBUG_LOG: "1",
    ...variant.env,
  };
  const args = [
    "vite",
    "build",
    "--bypass-lock",
    "--logLevel",
    "warn",
    "--outDir",
    outDir(variant, 0),
  ];
  // Settles when the child process ends. An exit code other than 0 rejects, which leads to the
  // catch at the end and stops the whole script.
  return new Promise((resolve, reject) => {
    const child = spawn("npx", args, { env, stdio: "inherit" });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`build ${variant.name} exited with ${code}`)),
    );
  });
}

const outDir = (variant: AppBuild, school: number) => buildDirOf(school, variant);

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

const services: DemoSchoolService[] = [];
const apps: PreviewServer[] = [];

/**
 * Uses allSettled so that one server failing to close does not stop the wait for the others.
 */
async function close(): Promise<void> {
  await Promise.allSettled([...services.map((s) => s.close()), ...apps.map((a) => a.close())]);
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => void close().then(() => process.exit(0)));
}

try {
  services.push(
    ...(await Promise.all(
      range(schools).map((s) => startDemoSchoolService({ port: demoPortOf(s) })),
    )),
  );
  await Promise.all(APP_BUILDS.map(build));
  // School 0 uses the builds themselves, so only schools from 1 up need copies: with 3 schools,
  // each variant is copied twice. This has to wait for the builds, as it reads their output.
  await Promise.all(
    range(schools)
      .slice(1)
      .flatMap((school) =>
        APP_BUILDS.map((variant) =>
          copyForSchool(outDir(variant, 0), outDir(variant, school), BUILT_FOR, demoUrlOf(school)),
        ),
      ),
  );
  for (const school of range(schools)) {
    for (const variant of APP_BUILDS) {
      // Each server is added as soon as it runs, so close() reaches those already started if a
      // later one fails. With strictPort a taken port is an error; otherwise Vite would move to
      // another port than the one appPortOf gives.
      apps.push(
        await preview({
          configFile: false,
          root: process.cwd(),
          base: "./",
          logLevel: "warn",
          build: { outDir: outDir(variant, school) },
          preview: { host: "127.0.0.1", port: appPortOf(school, variant), strictPort: true },
        }),
      );
    }
  }
  console.log(
    `${schools} schools: demo services from ${BUILT_FOR}, apps from ${appPortOf(0, APP_BUILDS[0])}`,
  );
} catch (error) {
  console.error(error);
  await close();
  process.exit(1);
}
