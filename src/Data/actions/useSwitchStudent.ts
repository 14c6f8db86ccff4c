import { useAppServices } from "../../Services/AppServices";
import { switchStudent } from "../../Services/Session/switchStudent";

/** The switch to another pupil, bound to the run's services. */
export function useSwitchStudent(): (pupilId: string | null) => void {
  const services = useAppServices();
  return (pupilId) => void switchStudent(services, pupilId);
}
