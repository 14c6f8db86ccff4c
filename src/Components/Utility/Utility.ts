// Where screens and the kit find it; services below the kit import it from Services/Utility/.
export { safeExternalAddress, Utility } from "../../Services/Utility/Utility";
