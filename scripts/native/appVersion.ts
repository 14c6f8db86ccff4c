/**
 * The one rule from package.json's version to the stores' two numbers: the name shown is the
 * version itself ("1.4.2"), the build number is MAJOR × 10000 + MINOR × 100 + PATCH (10402),
 * so it grows with every release while MINOR and PATCH stay below 100.
 */
export interface StoreVersion {
  name: string;
  code: number;
}

export function storeVersion(version: string): StoreVersion {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (parts === null) throw new Error(`version "${version}" is not MAJOR.MINOR.PATCH`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`version "${version}": MINOR and PATCH stay below 100`);
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1) throw new Error(`version "${version}" gives no build number above 0`);
  return { name: version, code };
}
