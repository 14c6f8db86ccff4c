import { useState } from "react";
import { useAppServices } from "../../Services/AppServices";
import { keptAnswersOf } from "../../Services/KeptAnswers/keptAnswersOf";
import { readKept } from "../keptAnswer";
import { usePupilQuery } from "../usePupilQuery";
import { KEEP_SIBLINGS, KEPT_FORMS } from "../keptForms";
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
  const keptAnswers = keptAnswersOf(useAppServices());
  const { state, reload } = usePupilQuery(
    "profile",
    (pupil) => pupil.profile(),
    async (_profile, pupil) => {
      const answer = await pupil.siblings();
      // Kept for the switch offline: the list the switch screen shows then.
      if (!answer.failed)
        keptAnswers.keep(pupil.id, KEEP_SIBLINGS.name, KEPT_FORMS.siblings.toKept(answer));
      const pupils = answer.failed
        ? readKept(keptAnswers, pupil.id, KEEP_SIBLINGS)?.record
        : answer;
      setCanSwitch((pupils?.result?.length ?? 0) >= 2);
    },
    { name: "profile", form: KEPT_FORMS.profile },
  );
  return { state, canSwitch, reload };
}
