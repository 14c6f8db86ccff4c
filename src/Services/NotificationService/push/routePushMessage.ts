import { Utility } from "../../Utility/Utility";
import type { PushMessage } from "../../../Platform/Push/PushAdapter";
import { failureText } from "../../Api/failureText";
import { Logger } from "../../Logger/Logger";
import { NavigatorService } from "../../NavigatorService/NavigatorService";
import { loadScreen } from "../../NavigatorService/screenRegistry";
import { schoolPageAddress } from "../../SchoolPages/schoolPageAddress";
import { pushDestination } from "./pushDestination";

/**
 * Opens what a tapped notification's title names: a screen on top of the stack or one of the
 * school's pages in the browser. `live` turns false once the session has ended (sign-out, a
 * pupil switch), so a screen still loading then opens nothing.
 */
export async function routePushMessage(
  message: PushMessage,
  readPupilId: () => string | null,
  live: () => boolean,
): Promise<void> {
  const notification = message.notification;
  const title = notification?.title;
  if (notification == null || title == null || title === "") return;
  Logger.console(
    `A new onMessageOpenedApp event was published! ${String(notification.body ?? null)}`,
  );
  Logger.console(title);

  const destination = pushDestination(title);
  if (destination.kind === "page") {
    const address = schoolPageAddress(destination.page, readPupilId());
    await Utility.openExternalLink(address).catch((error: unknown) =>
      Logger.debug(failureText(error)),
    );
    return;
  }
  // Load first: opening waits for the chunk, and the session may end meanwhile.
  await loadScreen(destination.screen).catch(() => undefined);
  if (live()) await NavigatorService.push(destination.screen);
}
