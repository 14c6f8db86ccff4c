import { useState } from "react";
import { AppServiceRegistry, AppServicesContext } from "./Services/AppServices";
import { registerScreens } from "./Services/NavigatorService/screenRegistry";
import { registerLoadFailedPage } from "./Services/NavigatorService/NavigatorService";
import { PageStack } from "./Components/PageStack/PageStack";
import { ScreenLoadFailed } from "./Components/ScreenLoadFailed/ScreenLoadFailed";
import SplashScreen from "./Screen/SplashScreen/SplashScreen";

registerScreens(() => import("./Screen/screens").then((module) => module.SCREENS));
registerLoadFailedPage((retry, only) => <ScreenLoadFailed retry={retry} only={only} />);

/** The root view: the run's shared services around the page stack, which opens on the splash. */
export function AppStartPoint() {
  const [services] = useState(() => new AppServiceRegistry());

  return (
    <AppServicesContext.Provider value={services}>
      <div lang="en-US" className="app-root">
        <PageStack initial={<SplashScreen />} />
      </div>
    </AppServicesContext.Provider>
  );
}
