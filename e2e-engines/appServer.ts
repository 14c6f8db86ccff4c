import { preview, type PreviewServer } from "vite";
import { copyForSchool } from "../e2e/schools/appCopies";

/** The school service address that `npm run build` writes into dist/ unless told another. */
const BUILT_FOR = new URL(process.env.VITE_API_BASE_URL ?? "http://127.0.0.1:8787/api").origin;

/**
 * One engine's copy of the production build, talking to its own demo school and served as
 * `vite preview` serves it (the service worker included). It can be stopped and started again on
 * the same port, so that a page must start from what its worker keeps.
 */
export class AppServer {
  private server: PreviewServer | undefined;

  private constructor(
    private readonly dir: string,
    readonly port: number,
  ) {}

  /** `build` (dist/ unless told) as a copy in `dir` that talks to the school at `schoolUrl`. */
  static async forSchool(
    dir: string,
    port: number,
    schoolUrl: string,
    { build = "dist", builtFor = BUILT_FOR }: { build?: string; builtFor?: string } = {},
  ): Promise<AppServer> {
    await copyForSchool(build, dir, builtFor, schoolUrl);
    const app = new AppServer(dir, port);
    await app.start();
    return app;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  async start(): Promise<void> {
    this.server = await preview({
      configFile: false,
      root: process.cwd(),
      base: "./",
      logLevel: "warn",
      build: { outDir: this.dir },
      preview: { host: "127.0.0.1", port: this.port, strictPort: true },
    });
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    await server?.close();
  }
}
