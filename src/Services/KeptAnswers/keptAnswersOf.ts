import type { AppServices } from "../AppServices";
import { KeptAnswers } from "./KeptAnswers";

const stores = new WeakMap<AppServices, KeptAnswers>();

/** The run's kept answers. Outside the shared services so that the entry chunk goes without. */
export function keptAnswersOf(services: AppServices): KeptAnswers {
  let store = stores.get(services);
  if (store === undefined) {
    store = new KeptAnswers();
    stores.set(services, store);
  }
  return store;
}
