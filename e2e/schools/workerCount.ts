import { availableParallelism } from "node:os";

/** The `--workers` (`-j`) the tests were started with, if any. */
function workersArgument(argv: readonly string[]): string | undefined {
  for (const [i, arg] of argv.entries()) {
    const joined = /^(?:--workers|-j)=(.+)$/.exec(arg);
    if (joined) return joined[1];
    if (arg === "--workers" || arg === "-j") return argv[i + 1];
  }
  return undefined;
}

/**
 * How many workers run the end-to-end tests: `--workers` if given (a number or a share of the
 * cores, "50%"), else E2E_WORKERS, else half the machine's cores, at least 2.
 */
export function workerCount(
  argv: readonly string[] = process.argv,
  env: NodeJS.ProcessEnv = process.env,
  cores: number = availableParallelism(),
): number {
  const asked = workersArgument(argv) ?? env.E2E_WORKERS;
  if (asked) {
    const share = /^(\d+)%$/.exec(asked);
    const count = share ? Math.floor((cores * Number(share[1])) / 100) : Number(asked);
    if (Number.isInteger(count) && count >= 1) return count;
  }
  return Math.max(2, Math.floor(cores / 2));
}
