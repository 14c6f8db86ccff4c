import { pushUnlessOpening } from "../../Services/NavigatorService/pushUnlessOpening";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { useContext, type ReactElement } from "react";
import { mdiAccountCircle, mdiBell, mdiMenu } from "@mdi/js";
import { AppColors } from "../../Constants/ColorsConst";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DrawerOpenContext } from "../../Components/CustomDrawer/DrawerFrame";
import { Icon } from "../../Components/Icon/Icon";
import { ScreenTitleBar } from "../../Components/ScreenTitleBar/ScreenTitleBar";
import { useUnreadCount } from "../../Data/queries/useUnreadCount";
import { badgeText } from "./badgeText";

function TitleBarButton({
  label,
  icon,
  onTap,
  expanded,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  expanded?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className="main-title-bar__button"
      aria-label={label}
      aria-expanded={expanded}
      onClick={onTap}
    >
      <Icon path={icon} color={AppColors.color4} />
    </button>
  );
}

/** Its own component, so that only the button redraws as the drawer opens and closes. */
function MenuButton({ onMenu }: { onMenu: () => void }): ReactElement {
  const open = useContext(DrawerOpenContext);
  return <TitleBarButton label="Menu" icon={mdiMenu} onTap={onMenu} expanded={open} />;
}

/**
 * The main screen's title bar. The badge is read from the store each time the bar is drawn, and
 * the bar is drawn again when a new count is stored (the notification list's), so that it is
 * right as soon as the parent comes back.
 */
export function MainTitleBar({
  title,
  onMenu,
}: {
  title: string;
  onMenu: () => void;
}): ReactElement {
  const badge = badgeText(useUnreadCount());

  return (
    <ScreenTitleBar
      title={title.toUpperCase()}
      titleSize={2 * DeviceSizeConfig.textMultiplier}
      testId="main-title-bar"
      leading={<MenuButton onMenu={onMenu} />}
      trailing={
        <>
          <div className="main-title-bar__alert">
            <TitleBarButton
              label={badge === null ? "Notifications" : `Notifications, ${badge.trim()} unread`}
              icon={mdiBell}
              onTap={() => void pushUnlessOpening("Notification")}
            />
            {badge === null ? null : (
              <CustomText
                ariaHidden
                text={badge}
                weight={600}
                color={AppColors.color4}
                className="main-title-bar__badge"
                testId="notification-badge"
              />
            )}
          </div>
          <TitleBarButton
            label="Profile"
            icon={mdiAccountCircle}
            onTap={() => void pushUnlessOpening("Profile")}
          />
        </>
      }
    />
  );
}
