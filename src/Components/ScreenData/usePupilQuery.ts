import type { ApiInterface } from "../../Services/ApiInterface";
import { useAppServices, type AppServices } from "../../Services/AppServices";
import { useScreenData, type ScreenData } from "./useScreenData";

export type PupilId = string | null;

/**
 * A screen's record of the signed-in pupil: `fetch` gets the shared `ApiInterface` and the stored
 * pupil id, read afresh at every run. `afterShown` runs once the record is shown.
 */
export function usePupilRecord<R>(
  fetch: (api: ApiInterface, id: PupilId) => Promise<R>,
  afterShown?: (record: R, services: AppServices) => Promise<void>,
): ScreenData<R> {
  const services = useAppServices();
  return useScreenData({
    fetch: () => fetch(services.apiInterface, services.localData.getLocalStringData("id")),
    afterShown: afterShown === undefined ? undefined : (record) => afterShown(record, services),
  });
}
