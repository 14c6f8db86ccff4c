import type { StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";

const DOTTED = /^\d+(\.\d+)*$/;

function parts(version: string): number[] {
  if (!DOTTED.test(version)) throw new Error(`Malformed version: ${JSON.stringify(version)}`);
  return version.split(".").map(Number);
}

/**
 * Compares dotted version numbers part by part from the left, a missing part counting as 0:
 * positive when `a` is the later one. A version that is not dotted numbers throws.
 */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** True when the store publishes a later version than the one installed. */
export function isStoreNewer({ installedVersion, storeVersion }: StoreVersions): boolean {
  if (storeVersion === null) return false;
  return compareVersions(storeVersion, installedVersion) > 0;
}
