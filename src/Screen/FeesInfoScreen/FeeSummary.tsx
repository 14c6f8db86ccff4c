import type { ReactElement } from "react";
import { mdiCreditCardOutline } from "@mdi/js";
import { CustomIconTextButton } from "../../Components/CustomButton/CustomButton";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { Utility } from "../../Services/Utility/Utility";
import { AppColors } from "../../Constants/ColorsConst";
import { OPENS_BROWSER } from "../../Components/Accessibility/opensBrowser";
import type { FeesResult } from "../../Models/FeesResponseModel";
import { failureText } from "../../Services/Api/failureText";
import { Logger } from "../../Services/Logger/Logger";
import { FeeInfoBlock } from "./FeeInfoBlock";
import { feeTiles } from "./feeTiles";

function payFee(payurl: string | null): void {
  // Nothing shows on failure: the parent stays on the screen, the reason goes to the debug log.
  Utility.openExternalLink(String(payurl)).catch((error: unknown) =>
    Logger.debug(failureText(error)),
  );
}

/** Everything above the payment history: session, the three tiles, Pay Fee and the heading. */
export function FeeSummary({ fee }: { fee: FeesResult }): ReactElement {
  const text = DeviceSizeConfig.textMultiplier;
  const gap = (space: (typeof SPACE)[keyof typeof SPACE], divider = false) => (
    <SpaceWidget space={space} layout={LAYOUT.COLUMN} divider={divider} />
  );
  return (
    <div className="fee-summary">
      {gap(SPACE.small)}
      <CustomText
        text={fee.session ?? "null"}
        size={2.25 * text}
        weight={500}
        align="left"
        testId="fee-session"
      />
      {gap(SPACE.medium)}
      <div className="fee-summary__tiles">
        {feeTiles(fee).map((tile) => (
          <FeeInfoBlock
            key={tile.title}
            title={tile.title}
            value={tile.value}
            valueColor={tile.color}
          />
        ))}
      </div>
      {gap(SPACE.large)}
      <CustomIconTextButton
        backgroundColor={AppColors.color1}
        label="Pay Fee"
        labelSize={1.85 * text}
        labelWeight={600}
        icon={<Icon path={mdiCreditCardOutline} color={AppColors.color4} />}
        onTap={() => payFee(fee.payurl)}
        testId="pay-fee"
        hint={OPENS_BROWSER.payment}
      />
      {gap(SPACE.medium)}
      <CustomText
        as="h2"
        className="fee-summary__heading"
        text="Transaction History"
        size={1.8 * text}
        weight={500}
        align="left"
      />
      {gap(SPACE.medium, true)}
    </div>
  );
}
