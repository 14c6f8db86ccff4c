import { useAppServices } from "../../Services/AppServices";
import { sessionControllerOf } from "../../Services/Session/SessionController";

/** Sign-out bound to the run's session, for the drawer's and the profile's "Logout". */
export function useSignOut(): () => void {
  const controller = sessionControllerOf(useAppServices());
  return () => void controller.signOut();
}
