import { useRunOnce } from "../../Hooks/useRunOnce";
import { useStartUp } from "../../Data/actions/useStartUp";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { AppAssets } from "../../Constants/AppAssets";
import { loadDialog } from "../../Components/CustomTextField/datePickerChunk";
import { useScreenBounds } from "./useScreenBounds";
import { loadAppFonts } from "./loadAppFonts";
import "./SplashScreen.css";

/** Draws over the page's own splash in index.html, node for node, so nothing visibly changes. */
export default function SplashScreen() {
  const startUp = useStartUp();
  const bounds = useScreenBounds();
  DeviceSizeConfig.init(bounds, bounds.orientation);
  const logoWidth = DeviceSizeConfig.screenWidth - 50;
  const logoHeight = DeviceSizeConfig.screenHeight / 2;

  useRunOnce(() => {
    loadAppFonts();
    startUp({
      // Only what the wait ends on loads while the splash waits; the other screen once it is up.
      prepare: (name) => {
        NavigatorService.preload(name);
        if (name === "Login") void loadDialog().catch(() => undefined);
      },
      show: (name) =>
        NavigatorService.replaceAll(name).then(() => {
          NavigatorService.preloadWhenIdle(name === "Login" ? "Main" : "Login");
        }),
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
