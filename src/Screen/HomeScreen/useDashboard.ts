/*
 * Supplies the shared screen-data hook with the function that gets the dashboard record.
 */
import { useScreenData, type ScreenData } from "../../Components/ScreenData/useScreenData";
import type { DashboardModel } from "../../Models/DashboardModel";
import { useAppServices } from "../../Services/AppServices";
import { Logger } from "../../Services/Logger/Logger";

const FETCH_DELAY_MS = 10;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pupil's dashboard: fetched after the first frame and on every pull, 10 ms after asking. */
export function useDashboard(): ScreenData<DashboardModel> {
  const services = useAppServices();
  return useScreenData({
    fetch: async () => {
      await pause(FETCH_DELAY_MS);
      // Looked up inside the fetch and after the pause, so a reload uses the id stored at that
      // time, not the one from the first render.
      const id = services.localData.getLocalStringData("id");
      const record = await services.apiInterface.getDashboardData(id);
      Logger.console(`RESSS -- - - - ${JSON.stringify(record.toJson())}`);
      return record;
    },
  });
}
