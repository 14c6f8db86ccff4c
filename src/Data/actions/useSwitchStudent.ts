import { useAppServices } from "../../Services/AppServices";
import { sessionControllerOf } from "../../Services/Session/SessionController";

/** The switch to another pupil, bound to the run's session. */
export function useSwitchStudent(): (pupilId: string | null) => void {
  const controller = sessionControllerOf(useAppServices());
  return (pupilId) => void controller.switchTo(pupilId);
}
