import { useEffect, useRef, type ComponentType } from "react";
import { useAppServices } from "../../Services/AppServices";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { CommonConst } from "../../Constants/CommonConst";
import { assetUrl } from "../../Config/assetUrl";
import { useScreenBounds } from "./useScreenBounds";
import { runSplashSequence } from "./splashSequence";
import "./SplashScreen.css";

const loadScreen = (load: () => Promise<{ default: ComponentType }>) =>
  load().then((module) => module.default);

export default function SplashScreen() {
  const services = useAppServices();
  const bounds = useScreenBounds();
  DeviceSizeConfig.init(bounds, bounds.orientation);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runSplashSequence(services, {
      login: loadScreen(() => import("../LoginScreen/LoginScreen")),
      main: loadScreen(() => import("../MainScreen/MainScreen")),
      show: (Screen) => NavigatorService.changeScreenUntil(<Screen />),
    });
  }, [services]);

  return (
    <div className="splash" data-testid="splash-screen">
      <main className="splash__body">
        <div
          className="splash__logo"
          role="img"
          aria-label="School logo"
          style={{
            height: DeviceSizeConfig.screenHeight / 2,
            width: DeviceSizeConfig.screenWidth - 50,
            backgroundImage: `url(${assetUrl("logo.png")})`,
          }}
        />
      </main>
      <footer className="splash__footer">{CommonConst.poweredByWidget}</footer>
      <div
        className="splash__doodle"
        aria-hidden="true"
        style={{ backgroundImage: `url(${assetUrl("doodle.png")})` }}
      />
    </div>
  );
}
