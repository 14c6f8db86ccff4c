import { useRunOnce } from "../../Hooks/useRunOnce";
import { useAppServices } from "../../Services/AppServices";
import { sessionControllerOf } from "../../Services/Session/SessionController";

/**
 * The work of a main screen's first display, once per main screen: the token's registration and
 * the birthday question; `greet` runs when today is the pupil's birthday.
 */
export function useMainFirstDisplay(greet: () => void): void {
  const controller = sessionControllerOf(useAppServices());
  useRunOnce(() => void controller.mainFirstDisplay(greet));
}
