import { pushUnlessOpening } from "../../Services/NavigatorService/pushUnlessOpening";
import type { ReactElement } from "react";
import { mdiCardAccountPhoneOutline, mdiLogout } from "@mdi/js";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { AppAssets } from "../../Constants/AppAssets";
import { CustomText } from "../CustomText/CustomText";
import { DeviceSizeConfig } from "../DeviceSizeConfig";
import { Icon } from "../Icon/Icon";
import "./CustomDrawer.css";

const LOGOUT_RED = MaterialColors.red;

function DrawerEntry({
  label,
  icon,
  color,
  textColor,
  onTap,
}: {
  label: string;
  icon: string;
  color: string;
  textColor?: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="custom-drawer__entry" onClick={onTap}>
      <Icon path={icon} color={color} />
      <CustomText
        text={label}
        size={1.8 * DeviceSizeConfig.textMultiplier}
        color={textColor}
        weight={500}
      />
    </button>
  );
}

/** The main screen's side drawer: the school's logo, its contact details and sign-out. */
export function CustomDrawer({ onSignOut }: { onSignOut: () => void }): ReactElement {
  const openContact = () => {
    // The drawer stays open beneath, so it is still there on the way back.
    void pushUnlessOpening("ContactUs");
  };

  return (
    <nav className="custom-drawer" aria-label="Menu">
      <div
        className="custom-drawer__header"
        role="img"
        aria-label="School logo"
        style={{
          width: DeviceSizeConfig.screenWidth,
          height: DeviceSizeConfig.screenHeight / 6,
          backgroundImage: `url(${AppAssets.logo})`,
        }}
      />
      <hr className="custom-drawer__divider" />
      <DrawerEntry
        label="Contact Us"
        icon={mdiCardAccountPhoneOutline}
        color={AppColors.color1}
        onTap={openContact}
      />
      <hr className="custom-drawer__divider" />
      <DrawerEntry
        label="Logout"
        icon={mdiLogout}
        color={LOGOUT_RED}
        textColor={LOGOUT_RED}
        onTap={onSignOut}
      />
    </nav>
  );
}
