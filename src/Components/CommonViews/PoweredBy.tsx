import type { ReactElement } from "react";
import { AppAssets } from "../../Constants/AppAssets";
import { MaterialColors } from "../../Constants/ColorsConst";
import { CustomText } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import "./CommonViews.css";

export function PoweredBy(): ReactElement {
  return (
    <div className="powered-by" data-testid="powered-by">
      <CustomText
        text="Powered By"
        size={1.2 * DeviceSizeConfig.textMultiplier}
        weight={200}
        color={MaterialColors.grey500}
      />
      <div
        className="powered-by__logo"
        style={{
          height: `${DeviceSizeConfig.screenHeight / 16}px`,
          width: `${DeviceSizeConfig.screenWidth}px`,
        }}
      >
        <img loading="lazy" src={AppAssets.tovikLogo} alt="Tovik" />
      </div>
    </div>
  );
}
