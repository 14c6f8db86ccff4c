/** What the app store publishes against what is installed. */
export interface StoreVersions {
  installedVersion: string;
  /** The published version; null when the store lists none. */
  storeVersion: string | null;
}

/** The app-store version lookup and the way to the app's store page. */
export interface AppUpdateAdapter {
  /** Looks the app up in the store; rejects when the store cannot be asked or read. */
  lookUp(): Promise<StoreVersions>;
  /** Opens the app's page in the store. */
  openStore(): Promise<void>;
}
