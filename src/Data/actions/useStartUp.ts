import { useAppServices } from "../../Services/AppServices";
import { runSplashSequence, type SplashRoutes } from "../../Services/Startup/splashSequence";

/** The splash's start of the run, bound to the run's services. */
export function useStartUp(): (routes: SplashRoutes) => void {
  const services = useAppServices();
  return (routes) => void runSplashSequence(services, routes);
}
