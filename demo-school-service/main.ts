/*
 * Starts the service on DEMO_PORT, or 8787 when unset, and on SIGINT or SIGTERM closes it before
 * exiting.
 */
import { startDemoSchoolService } from "./server.ts";

const service = await startDemoSchoolService({ port: Number(process.env.DEMO_PORT ?? 8787) });
console.log(`Demo school service on ${service.url}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
