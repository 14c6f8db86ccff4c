import type { ReactElement } from "react";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { KEEP_SIBLINGS } from "../../Data/keptForms";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { useSignedInPupil } from "../../Data/usePupilQuery";
import { NavigatorService } from "../../Services/NavigatorService/NavigatorService";
import { StudentBlock } from "./StudentBlock";
import { SwitchDialog } from "./SwitchDialog";
import "./StudentSelectionScreen.css";

/** The parent's pupils in the server's order; another one is chosen after a confirmation. */
export default function StudentSelectionScreen(): ReactElement {
  const signedInPupil = useSignedInPupil();
  const { state, reload } = usePupilQuery(
    "siblings",
    (pupil) => pupil.siblings(),
    undefined,
    KEEP_SIBLINGS,
  );
  return (
    <PushedScreen title="Switch Students" testId="StudentSelectionScreen" reload={reload}>
      <RecordListBody
        state={state}
        items={(record) => record.result}
        empty={null}
        estimateSize={76}
        renderItem={(item) => (
          <StudentBlock
            item={item}
            // Read afresh at every draw.
            current={signedInPupil() === item.stuid}
            onTap={() =>
              NavigatorService.showDialog(
                <SwitchDialog pupilId={item.stuid} pupilName={item.stuname} />,
              )
            }
          />
        )}
      />
    </PushedScreen>
  );
}
