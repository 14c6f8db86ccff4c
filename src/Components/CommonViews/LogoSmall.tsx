import type { ReactElement } from "react";
import { AppAssets } from "../../Constants/AppAssets";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import "./CommonViews.css";

export function LogoSmall(): ReactElement {
  return (
    <div
      className="logo-small"
      style={{
        height: `${DeviceSizeConfig.screenHeight / 4}px`,
        width: `${DeviceSizeConfig.screenWidth - 100}px`,
      }}
    >
      <img
        src={AppAssets.logo}
        alt="School logo"
        width={512}
        height={512}
        data-testid="school-logo"
      />
    </div>
  );
}
