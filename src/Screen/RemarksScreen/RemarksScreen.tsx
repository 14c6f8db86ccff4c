import type { ReactElement } from "react";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { KEPT_FORMS } from "../../Data/keptForms";
import { logRecord } from "../../Services/Logger/logRecord";
import { RemarksBlock } from "./RemarksBlock";

/** The teachers' remarks on the pupil, in the server's order; loaded once, again on "Try again". */
export default function RemarksScreen(): ReactElement {
  const { state, reload } = usePupilQuery(
    "remarks",
    (pupil) => pupil.remarks().then(logRecord),
    undefined,
    { name: "remarks", form: KEPT_FORMS.remarks },
  );
  return (
    <PushedScreen title="Remarks" testId="RemarksScreen" reload={reload}>
      <RecordListBody
        state={state}
        items={(record) => record.result}
        renderItem={(item) => <RemarksBlock date={item.dt} info={item.info} />}
      />
    </PushedScreen>
  );
}
