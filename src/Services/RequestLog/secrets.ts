import { maskSecrets } from "../Logger/Logger";
import { MASK, SECRET_NAMES } from "../Logger/secretNames";

// Shorter values would shred unrelated text; a date of birth or a device token is far longer.
const SHORTEST_LITERAL = 4;

export function isSecretKey(key: string): boolean {
  return SECRET_NAMES.includes(key.toLowerCase());
}

/** Every occurrence of the given values masked; values too short to be secrets are left. */
export function maskLiterals(text: string, values: readonly string[]): string {
  return values
    .flatMap((value) => [value, encodeURIComponent(value)])
    .filter((value) => value.length >= SHORTEST_LITERAL)
    .reduce((masked, secret) => masked.split(secret).join(MASK), text);
}

/** The secret values a request carries in its query. */
function secretValues(url: string): string[] {
  try {
    return [...new URL(url).searchParams].filter(([key]) => isSecretKey(key)).map(([, v]) => v);
  } catch {
    return [];
  }
}

/**
 * A masker for everything written about one request: its secret query values and, should the
 * answer echo them, every literal occurrence of those values.
 */
export function maskerFor(url: string): (text: string) => string {
  const secrets = secretValues(url);
  return (text) => maskLiterals(maskSecrets(text), secrets);
}
