import type { AppUpdateAdapter, StoreVersions } from "../../Platform/AppUpdate/AppUpdateAdapter";
import { failureText } from "../../Services/Api/failureText";
import { Logger } from "../../Services/Logger/Logger";
import { isStoreNewer } from "./storeVersion";

/**
 * The store version check: when the store has a newer version, the prompt looks it up once more
 * and offers the update if it still is. Failures go to the debug log only.
 */
export async function CheckVersion(
  store: AppUpdateAdapter,
  offerUpdate: (versions: StoreVersions) => void,
): Promise<void> {
  try {
    if (!isStoreNewer(await store.lookUp())) return;
    Logger.debug("Update Posible");
    const again = await store.lookUp();
    if (isStoreNewer(again)) offerUpdate(again);
  } catch (error) {
    Logger.debug(`Update Error Message---${failureText(error)}`);
  }
}
