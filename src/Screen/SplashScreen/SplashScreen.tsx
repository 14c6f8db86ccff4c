import { useRunOnce } from "../../Components/Hooks/useRunOnce";
import { useAppServices } from "../../Services/AppServices";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { AppAssets } from "../../Constants/AppAssets";
import { loadDialog } from "../../Components/CustomTextField/datePickerChunk";
import { useScreenBounds } from "./useScreenBounds";
import { loadAppFonts } from "./loadAppFonts";
import { runSplashSequence } from "../../Services/Startup/splashSequence";
import { registerServiceWorkerWhenIdle } from "../../Services/Startup/registerServiceWorker";
import "./SplashScreen.css";

/** Draws over the page's own splash in index.html, node for node, so nothing visibly changes. */
export default function SplashScreen() {
  const services = useAppServices();
  const bounds = useScreenBounds();
  DeviceSizeConfig.init(bounds, bounds.orientation);
  const logoWidth = DeviceSizeConfig.screenWidth - 50;
  const logoHeight = DeviceSizeConfig.screenHeight / 2;

  useRunOnce(() => {
    // These load while the splash waits, the login's date picker and fonts too.
    NavigatorService.preload("Login", "Main");
    void loadDialog().catch(() => undefined);
    loadAppFonts();
    void runSplashSequence(services, {
      show: (name) => NavigatorService.replaceAll(name).then(registerServiceWorkerWhenIdle),
    });
  });

  return (
    <div className="splash" data-testid="splash-screen">
      <main className="splash__body">
        <img
          className="splash__logo"
          loading="lazy"
          decoding="async"
          fetchPriority="high"
          src={AppAssets.logo}
          alt="School logo"
          width={logoWidth}
          height={logoHeight}
          style={{ width: logoWidth, height: logoHeight }}
        />
      </main>
      <footer className="splash__footer">{CommonConst.poweredByWidget}</footer>
      <div
        className="splash__doodle"
        aria-hidden="true"
        style={{ backgroundImage: `url(${AppAssets.doodle})` }}
      />
    </div>
  );
}
