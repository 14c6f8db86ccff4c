import { retryingImport } from "./chunkRetry";
import type { ScreenModule, ScreenName, ScreenTable } from "./ScreenName";

type TableLoader = () => Promise<ScreenTable>;

let loadTable: TableLoader | null = null;
let table: Promise<ScreenTable> | null = null;
const loaded = new Map<ScreenName, Promise<unknown>>();
const loaders = new Map<ScreenName, () => Promise<unknown>>();

/**
 * Installs the app's screen table; the root view does this once before the first page. The table
 * is itself loaded on first use, so the entry chunk carries none of the screens' chunk lists.
 */
export function registerScreens(load: TableLoader): void {
  loadTable = retryingImport(load);
  table = null;
  loaded.clear();
  loaders.clear();
}

async function screenLoader<N extends ScreenName>(name: N): Promise<ScreenModule<N>> {
  if (loadTable === null) throw new Error("No screen table has been registered");
  if (table === null) {
    const loading = loadTable();
    table = loading;
    loading.catch(() => {
      if (table === loading) table = null;
    });
  }
  const screens = await table;
  let load = loaders.get(name) as (() => Promise<ScreenModule<N>>) | undefined;
  if (load === undefined) {
    load = retryingImport(screens[name]);
    loaders.set(name, load);
  }
  return load();
}

/** The screen's module, loaded once; a failed load is tried again at the next call. */
export function loadScreen<N extends ScreenName>(name: N): Promise<ScreenModule<N>> {
  let module = loaded.get(name) as Promise<ScreenModule<N>> | undefined;
  if (module === undefined) {
    module = screenLoader(name);
    loaded.set(name, module);
    module.catch(() => loaded.delete(name));
  }
  return module;
}
