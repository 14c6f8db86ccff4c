import { useState } from "react";
import { usePupilQuery } from "../usePupilQuery";
import { KEPT_FORMS } from "../keptForms";
import type { ScreenDataState } from "../useQuery";
import type { ProfileModel } from "../../Models/ProfileModel";

export interface Profile {
  state: ScreenDataState<ProfileModel>;
  /** Whether the parent has another pupil to switch to; asked once the profile is shown. */
  canSwitch: boolean;
  /** The profile and the siblings asked once more, as at the first display. */
  reload: () => Promise<void>;
}

export function useProfile(): Profile {
  const [canSwitch, setCanSwitch] = useState(false);
  const { state, reload } = usePupilQuery(
    "profile",
    (pupil) => pupil.profile(),
    async (_profile, pupil) => {
      const pupils = await pupil.siblings();
      setCanSwitch((pupils.result?.length ?? 0) >= 2);
    },
    { name: "profile", form: KEPT_FORMS.profile },
  );
  return { state, canSwitch, reload };
}
