import type { ReactElement } from "react";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { RecordListBody } from "../../Components/ScreenData/RecordListBody";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { KEPT_FORMS } from "../../Data/keptForms";
import { UpcomingEventBlock } from "./UpcomingEventBlock";

/** The school's coming events in the server's order; loaded once, nothing to tap. */
export default function UpcomingEventsScreen(): ReactElement {
  const { state, reload } = usePupilQuery("events", (pupil) => pupil.events(), undefined, {
    name: "events",
    form: KEPT_FORMS.events,
  });
  return (
    <PushedScreen
      title="Upcoming Events"
      testId="UpcomingEventsScreen"
      inset="6px 12px"
      reload={reload}
    >
      <RecordListBody
        state={state}
        items={(record) => record.result}
        renderItem={(item) => <UpcomingEventBlock date={item.dt} title={item.title} />}
      />
    </PushedScreen>
  );
}
