import { singleFlight } from "../Utility/singleFlight";
import { NavigatorService, type ParamsArg } from "./NavigatorService";
import type { ScreenName } from "./ScreenName";

const opening = singleFlight<void>();

/**
 * Opens the named screen on top for a tap. While the screen a tap asked for is still loading,
 * another tap opens nothing: the second tap of a quick pair would push a second copy. Once the
 * screen is placed, the page stack's shield takes such taps.
 */
export function pushUnlessOpening<N extends ScreenName>(
  name: N,
  ...params: ParamsArg<N>
): Promise<void> {
  return opening(() => NavigatorService.push(name, ...params));
}
