import { pushUnlessOpening } from "../../Services/NavigatorService/pushUnlessOpening";
import { Utility } from "../../Services/Utility/Utility";
import { failureText } from "../../Services/Api/failureText";
import { Logger } from "../../Services/Logger/Logger";
import { schoolPageAddress } from "../../Services/SchoolPages/schoolPageAddress";
import type { PupilId } from "../../Services/Session/PupilId";
import type { GridTap } from "./homeGrid";

/** Runs a tile's tap: opens its screen on top, or its web page in the browser. */
export function runGridTap(tap: GridTap, signedInPupil: () => PupilId): void {
  switch (tap.kind) {
    case "screen":
      void pushUnlessOpening(tap.screen);
      return;
    case "fees":
      void pushUnlessOpening("FeesInfo", { isTab: false });
      return;
    case "web": {
      // Read at the tap, so the page is always that of the pupil in view.
      const id = tap.withPupilId ? signedInPupil() : undefined;
      Utility.openExternalLink(schoolPageAddress(tap.page, id)).catch((error: unknown) =>
        Logger.debug(failureText(error)),
      );
    }
  }
}
