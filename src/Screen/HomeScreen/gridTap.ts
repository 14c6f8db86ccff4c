import { Utility } from "../../Components/Utility/Utility";
import { AppConfig } from "../../Config/AppConfig";
import type { LocalData } from "../../Services/LocalData/LocalData";
import { failureText } from "../../Services/Api/failureText";
import { Logger } from "../../Services/Logger/Logger";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import type { GridTap } from "./homeGrid";

/**
 * The school web page's address. The pupil id comes from the server, so it goes in as a query
 * value, percent-encoded: a plain number is unchanged, anything else cannot alter the address.
 */
export function schoolPageAddress(page: string, pupilId: string | null | undefined): string {
  const base = `${AppConfig.schoolWebsite}/${page}`;
  return pupilId === undefined ? base : `${base}?id=${encodeURIComponent(String(pupilId))}`;
}

/** Runs a tile's tap: opens its screen on top, or its web page in the browser. */
export function runGridTap(tap: GridTap, localData: LocalData): void {
  switch (tap.kind) {
    case "screen":
      void NavigatorService.push(tap.screen);
      return;
    case "fees":
      void NavigatorService.push("FeesInfo", { isTab: false });
      return;
    case "web": {
      // Read at the tap, so the page is always that of the pupil in view.
      const id = tap.withPupilId ? localData.getLocalStringData("id") : undefined;
      Utility.openExternalLink(schoolPageAddress(tap.page, id)).catch((error: unknown) =>
        Logger.debug(failureText(error)),
      );
    }
  }
}
