import type { ReactElement } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { SavedAnswerBar } from "../../Components/SavedAnswerBar/SavedAnswerBar";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { useSignOut } from "../../Data/actions/useSignOut";
import { ProfileDetails } from "./ProfileDetails";
import { useProfile } from "../../Data/queries/useProfile";
import "./ProfileScreen.css";

const BLUE = MaterialColors.blue;
const RED = MaterialColors.red;

function ProfileEntry({
  label,
  color,
  onTap,
}: {
  label: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="profile-entry" onClick={onTap}>
      <CustomText text={label} color={color} weight={700} />
    </button>
  );
}

/** The pupil's and parents' details, switching to a sibling, and signing out. */
export default function ProfileScreen(): ReactElement {
  const signOut = useSignOut();
  const { state, canSwitch, reload } = useProfile();

  let body: ReactElement;
  if (state.status === "loading") {
    const ring = { borderTopColor: AppColors.color1, borderRightColor: AppColors.color1 };
    body = (
      <div className="profile-progress" role="progressbar" aria-label="Loading" style={ring} />
    );
  } else if (state.status === "failed") {
    body = CommonConst.emptyStateConnection;
  } else {
    body = (
      <div className="profile-column">
        <SavedAnswerBar state={state} flush />
        <ProfileDetails profile={state.record} />
        <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider />
        {canSwitch ? (
          <ProfileEntry
            label="Switch Student"
            color={BLUE}
            onTap={() => void NavigatorService.changeScreen()}
          />
        ) : null}
        <ProfileEntry label="Logout" color={RED} onTap={signOut} />
      </div>
    );
  }

  return (
    <PushedScreen title="Profile" testId="ProfileScreen" reload={reload}>
      <div className="profile-body scroll-area">{body}</div>
    </PushedScreen>
  );
}
