import { useAppServices } from "../../Services/AppServices";
import { signOut } from "../../Services/SignOut/signOut";

/** Sign-out bound to the run's services, for the drawer's and the profile's "Logout". */
export function useSignOut(): () => void {
  const services = useAppServices();
  return () => void signOut(services);
}
