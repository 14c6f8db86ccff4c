import { useState, type ReactElement } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { usePupilRecord } from "../../Components/ScreenData/usePupilRecord";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { AppColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../../Constants/CommonConst";
import { useAppServices, type AppServices } from "../../Services/AppServices";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { signOut } from "../../Services/SignOut/signOut";
import { ProfileDetails } from "./ProfileDetails";
import "./ProfileScreen.css";

const BLUE = "#2196F3";
const RED = "#F44336";

/** Whether the parent has another pupil to switch to; asked once the profile is shown. */
async function hasSiblings({ apiInterface, localData }: AppServices): Promise<boolean> {
  const pupils = await apiInterface.getMultipleStudentData(localData.getLocalStringData("id"));
  return (pupils.result?.length ?? 0) >= 2;
}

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
  const services = useAppServices();
  const [canSwitch, setCanSwitch] = useState(false);
  const { state } = usePupilRecord(
    (api, id) => api.getProfileData(id),
    async (_profile, shared) => setCanSwitch(await hasSiblings(shared)),
  );

  let body: ReactElement;
  if (state.status === "loading") {
    const ring = { borderTopColor: AppColors.color1, borderRightColor: AppColors.color1 };
    body = (
      <div className="profile-progress" role="progressbar" aria-label="Loading" style={ring} />
    );
  } else if (state.status === "failed" || state.record.error !== null) {
    body = CommonConst.emptyStateConnection;
  } else {
    body = (
      <div className="profile-column">
        <ProfileDetails profile={state.record} />
        <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider />
        {canSwitch ? (
          <ProfileEntry
            label="Switch Student"
            color={BLUE}
            onTap={() => void NavigatorService.changeScreen()}
          />
        ) : null}
        <ProfileEntry label="Logout" color={RED} onTap={() => void signOut(services)} />
      </div>
    );
  }

  return (
    <PushedScreen title="Profile" testId="ProfileScreen">
      <div className="profile-body">{body}</div>
    </PushedScreen>
  );
}
