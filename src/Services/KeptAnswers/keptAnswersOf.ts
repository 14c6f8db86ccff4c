import type { AppServices } from "../AppServices";
import { onePer } from "../Utility/onePer";
import { KeptAnswers } from "./KeptAnswers";

/** The run's kept answers. Outside the shared services so that the entry chunk goes without. */
export const keptAnswersOf: (services: AppServices) => KeptAnswers = onePer(
  () => new KeptAnswers(),
);
