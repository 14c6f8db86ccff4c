/*
 * Fetches the dashboard through usePupilQuery after a short pause, and keeps good answers under
 * the name "dashboard".
 */
import { usePupilQuery } from "../usePupilQuery";
import { KEPT_FORMS } from "../keptForms";
import type { ScreenData } from "../useQuery";
import type { DashboardModel } from "../../Models/DashboardModel";
import { Logger } from "../../Services/Logger/Logger";

const FETCH_DELAY_MS = 10;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pupil's dashboard: fetched after the first frame and on every pull, 10 ms after asking. */
export function useDashboard(): ScreenData<DashboardModel> {
  return usePupilQuery(
    "dashboard",
    async (pupil) => {
      // The pupil was picked before this pause, so a switch during it does not redirect the
      // request.
      await pause(FETCH_DELAY_MS);
      const record = await pupil.dashboard();
      // Passed as a function, so the record is not serialised on this line.
      Logger.consoleLater(() => `RESSS -- - - - ${JSON.stringify(record.toJson())}`);
      return record;
    },
    undefined,
    { name: "dashboard", form: KEPT_FORMS.dashboard },
  );
}
