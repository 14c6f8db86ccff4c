import { Logger } from "../Services/Logger/Logger";
import { DeviceSizeConfig } from "../Components/DeviceSizeConfig";

/** For tests: sets a portrait screen scale without writing the start-up lines to the log. */
export function setTestScale(maxWidth = 400, maxHeight = 800): void {
  const restore = Logger.setSink(() => {});
  try {
    DeviceSizeConfig.init({ maxWidth, maxHeight }, "portrait");
  } finally {
    restore();
  }
}
