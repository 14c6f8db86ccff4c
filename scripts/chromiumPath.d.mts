/**
 * Gives TypeScript importers the type of the plain JavaScript function; callers must handle
 * `undefined`.
 */
export function chromiumExecutable(): string | undefined;
