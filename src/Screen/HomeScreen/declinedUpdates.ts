import type { StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";

// A module's state lives for the run: a declined version is offered again at the next start.
const declined = new Set<string | null>();

/** Remembers that the offer of this version was closed, for the rest of the run. */
export function declineUpdate(versions: StoreVersions): void {
  declined.add(versions.storeVersion);
}

/** Whether this version was offered and closed since the app started. */
export function wasDeclined(versions: StoreVersions): boolean {
  return declined.has(versions.storeVersion);
}
