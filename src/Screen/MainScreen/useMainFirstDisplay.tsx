import { useEffect, useRef } from "react";
import { useRunOnce } from "../../Components/Hooks/useRunOnce";
import { useAppServices } from "../../Services/AppServices";
import { navigatorKey } from "../../Services/NavigatorService/AppNavigator";
import { BirthdayDialog } from "./BirthdayDialog";
import { runMainFirstDisplay } from "./mainFirstDisplay";
import { startPushRoads } from "./push/startPushRoads";

/** The work of a main screen's first display, run once per main screen. */
export function useMainFirstDisplay(): void {
  const services = useAppServices();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useRunOnce(() => {
    const { localData, apiInterface } = services;
    startPushRoads(localData);
    void runMainFirstDisplay(
      apiInterface,
      {
        id: localData.getLocalStringData("id"),
        fcmToken: localData.getLocalStringData("fcmToken"),
        notificationCount: localData.getLocalStringData("notificationCount"),
      },
      () => {
        // An answer that arrives after sign-out or a pupil switch greets nobody.
        if (mounted.current) navigatorKey.current?.push(<BirthdayDialog />, "dialog");
      },
    );
  });
}
