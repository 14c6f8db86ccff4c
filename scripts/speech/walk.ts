import type { Desktop } from "./desktop";

export async function walk(desktop: Desktop, _school: string): Promise<void> {
  await desktop.speech.heard(/VELMORA/, { timeoutMs: 30_000 });
}
