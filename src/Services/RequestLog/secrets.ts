import { maskSecrets } from "../Logger/Logger";

const SECRET_KEYS = new Set(["password", "did"]);
const MASK = "*****";
// Shorter values would shred unrelated text; a date of birth or a device token is far longer.
const SHORTEST_LITERAL = 4;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** The password and token values a request carries, both as sent and decoded. */
function secretValues(url: string): string[] {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return [];
  }
  const values = [...query].filter(([key]) => isSecretKey(key)).map(([, value]) => value);
  return [...values, ...values.map(encodeURIComponent)].filter(
    (value) => value.length >= SHORTEST_LITERAL,
  );
}

/**
 * A masker for everything written about one request: the query values "password" and "did"
 * and, should the answer echo them, every literal occurrence of those values.
 */
export function maskerFor(url: string): (text: string) => string {
  const literals = secretValues(url);
  return (text) =>
    literals.reduce((masked, secret) => masked.split(secret).join(MASK), maskSecrets(text));
}
