// A desktop of its own for one screen reader: Xvfb, a D-Bus session, speech-dispatcher, Orca and
// Chromium, each a process of ours in its own group, ended by its id.
import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumExecutable } from "../chromiumPath.mjs";
import { SpokenLog } from "./spokenLog";
import { waitUntil } from "./waitUntil";

const HERE = import.meta.dirname;
const FIRST_DISPLAY = 77;
/** How long to wait for another Orca of this user to end: Orca runs once per user. */
const OTHER_ORCA_WAIT_MS = 120_000;

export interface Desktop {
  speech: SpokenLog;
  /** Presses keys by their X names ("Tab", "shift+Tab", "Return"), one after another. */
  keys(...names: string[]): void;
  /** Types a text into what has focus. */
  type(text: string): void;
  stop(): Promise<void>;
}

function freeDisplay(): number {
  for (let n = FIRST_DISPLAY; n < FIRST_DISPLAY + 50; n++) {
    if (!existsSync(`/tmp/.X11-unix/X${n}`) && !existsSync(`/tmp/.X${n}-lock`)) return n;
  }
  throw new Error("no free X display from :77 on");
}

function otherOrcas(): boolean {
  try {
    execFileSync("pgrep", ["-u", String(process.getuid?.() ?? 0), "-x", "orca"]);
    return true;
  } catch {
    return false;
  }
}

/** `logFile` receives Orca's debug log, kept after the run. */
export async function startDesktop(url: string, logFile: string): Promise<Desktop> {
  const root = mkdtempSync(join(tmpdir(), "speech-"));
  const dirs = {
    HOME: join(root, "home"),
    XDG_RUNTIME_DIR: join(root, "run"),
    XDG_CONFIG_HOME: join(root, "config"),
    XDG_CACHE_HOME: join(root, "cache"),
    XDG_DATA_HOME: join(root, "data"),
  };
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true, mode: 0o700 });
  const speechdDir = join(dirs.XDG_CONFIG_HOME, "speech-dispatcher");
  mkdirSync(speechdDir);
  copyFileSync(join(HERE, "speechd.conf"), join(speechdDir, "speechd.conf"));

  const display = freeDisplay();
  const bus = join(dirs.XDG_RUNTIME_DIR, "bus");
  const speechd = join(dirs.XDG_RUNTIME_DIR, "speechd.sock");
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    LANG: "C.UTF-8",
    ...dirs,
    DISPLAY: `:${display}`,
    DBUS_SESSION_BUS_ADDRESS: `unix:path=${bus}`,
    SPEECHD_ADDRESS: `unix_socket:${speechd}`,
    ACCESSIBILITY_ENABLED: "1",
    NO_AT_BRIDGE: "0",
  };
  const children: ChildProcess[] = [];
  const start = (command: string, args: string[], log: string) => {
    const child = spawn(command, args, {
      env,
      detached: true,
      stdio: ["ignore", "ignore", "pipe"],
    });
    const lines: string[] = [];
    child.stderr?.on("data", (chunk: Buffer) => lines.push(chunk.toString()));
    child.on("exit", (code, signal) => {
      if (!stopping) console.log(`${log} ended (${code ?? signal}): ${lines.join("").slice(-400)}`);
    });
    children.push(child);
    return child;
  };
  let stopping = false;
  const stop = async () => {
    stopping = true;
    // The last started first: Chromium and Orca before the bus they talk on.
    for (const child of [...children].reverse()) {
      if (child.pid !== undefined && child.exitCode === null) {
        try {
          process.kill(-child.pid, "SIGTERM");
        } catch {
          // already gone
        }
      }
    }
    await Promise.all(
      children.map((child) =>
        child.exitCode !== null || child.signalCode !== null
          ? undefined
          : new Promise((resolve) => child.once("exit", resolve)),
      ),
    );
    rmSync(root, { recursive: true, force: true });
  };

  try {
    start("Xvfb", [`:${display}`, "-screen", "0", "1024x900x24", "-nolisten", "tcp"], "Xvfb");
    await waitUntil(() => existsSync(`/tmp/.X11-unix/X${display}`), 10_000, "the X display");
    start(
      "dbus-daemon",
      ["--session", "--nofork", "--nopidfile", `--address=unix:path=${bus}`],
      "dbus",
    );
    await waitUntil(() => existsSync(bus), 10_000, "the D-Bus session");
    // No idle time-out: Orca connects once and expects it to stay.
    start("speech-dispatcher", ["-s", "-t", "0", "-C", speechdDir, "-S", speechd], "speechd");
    await waitUntil(() => existsSync(speechd), 10_000, "speech-dispatcher");

    await waitUntil(() => !otherOrcas(), OTHER_ORCA_WAIT_MS, "another Orca of this user to end");
    rmSync(logFile, { force: true });
    start(
      "/usr/bin/python3",
      [join(HERE, "orcaLineFlushed.py"), `--debug-file=${logFile}`],
      "Orca",
    );
    await waitUntil(() => existsSync(logFile), 20_000, "Orca's debug log");
    console.log(`speech test: display :${display}, Orca's log ${logFile}`);
    const speech = new SpokenLog(logFile);
    await speech.heard(/Screen reader on/, { timeoutMs: 30_000 });

    const browser = chromiumExecutable() ?? "chromium";
    start(
      browser,
      [
        ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
        "--force-renderer-accessibility",
        `--user-data-dir=${join(root, "chromium")}`,
        "--no-first-run",
        "--no-default-browser-check",
        "--disable-gpu",
        "--disable-quic",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--password-store=basic",
        "--window-position=0,0",
        "--window-size=420,860",
        `--app=${url}`,
      ],
      "Chromium",
    );
    const xdotool = (...args: string[]) => execFileSync("xdotool", args, { env });
    return {
      speech,
      keys: (...names) => {
        for (const name of names) xdotool("key", "--clearmodifiers", name);
      },
      type: (text) => xdotool("type", "--delay", "40", text),
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
