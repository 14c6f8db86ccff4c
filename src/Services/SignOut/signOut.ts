import { createElement } from "react";
import LoginScreen from "../../Screen/LoginScreen/LoginScreen";
import { ApiInterface } from "../ApiInterface";
import type { LocalData } from "../LocalData/LocalData";
import { NavigatorService } from "../NavigatorService/NavigatorService";

/**
 * Removes this phone's token from the school's server, then forgets the session and opens a new
 * login page as the only page. When the server cannot be told, the parent stays signed in.
 */
export async function signOut(localData: LocalData): Promise<void> {
  try {
    await new ApiInterface().deleteDeviceID(localData.getLocalStringData("fcmToken"));
  } catch {
    // The request layer has logged the failure; the parent can try again.
    return;
  }
  void localData.clearLocalData();
  NavigatorService.changeScreenUntil(createElement(LoginScreen));
}
