import { useState, type ReactElement } from "react";
import { format } from "date-fns";
import { mdiCalendarMonth } from "@mdi/js";
import { useSpokenOnChange } from "../../Components/Accessibility/useSpokenOnChange";
import { CustomText } from "../../Components/CustomText/CustomText";
import { CustomTextField } from "../../Components/CustomTextField/CustomTextFields";
import { useTextController } from "../../Components/CustomTextField/useTextController";
import { formatFieldDate, readFieldDate } from "../../Components/CustomTextField/datePickerRules";
import { Icon } from "../../Components/Icon/Icon";
import { SavedAnswerBar } from "../../Components/SavedAnswerBar/SavedAnswerBar";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { AppColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { Logger } from "../../Services/Logger/Logger";
import type { ScreenDataState } from "../../Data/useQuery";
import { ReplacingLine, replacingMarks } from "../../Components/ScreenData/ReplacingLine";
import type { HomeworkResponseModel } from "../../Models/HomeworkResponseModel";
import { useHomework } from "../../Data/queries/useHomework";
import { Homeworkblock } from "./widgets/Homeworkblock";
import "./HomeWorkScreen.css";

const YEAR_MS = 31_536_000_000;

type ShownState = Exclude<ScreenDataState<HomeworkResponseModel>, { status: "loading" }>;

/** Under the date field: the day's homework, "No Home work available", or the failure. */
function HomeworkDay({ state }: { state: ShownState }): ReactElement {
  if (state.status === "failed") return CommonConst.emptyStateConnection;
  const items = state.record.result ?? [];
  if (items.length === 0) {
    return (
      <div className="homework-screen__rest">
        <CustomText text="No Home work available" />
      </div>
    );
  }
  return (
    <div className="homework-screen__list scroll-area" data-testid="homework-list">
      {items.map((item, index) => (
        <Homeworkblock
          key={index}
          first={index === 0}
          subject={item.subname}
          content={item.content}
        />
      ))}
    </div>
  );
}

/** The homework set for one day, today at first; the date field picks a day of the past year. */
export default function HomeWorkScreen(): ReactElement {
  const [referenceDate] = useState(() => new Date());
  const field = useTextController();
  const { state, replacing, pickDay, reload } = useHomework(referenceDate);
  const answer = state.status === "record" ? state.record : null;
  useSpokenOnChange(answer, () => {
    // The first day's list is read with the screen; only a picked day's is spoken.
    if (answer === null || field.text === "" || answer.failed) return null;
    const day = readFieldDate(field.text);
    return `${itemCount(answer.result?.length ?? 0)} for ${format(day, "d MMMM")}`;
  });

  const onPicked = () => {
    // The field's text is the one source of the day.
    Logger.console(`Date -> .>>${field.text}`);
    pickDay(readFieldDate(field.text));
  };

  return (
    <PushedScreen
      title="Homework"
      testId="HomeWorkScreen"
      titleBar={{ bottomLeftRadius: 20 }}
      reload={reload}
    >
      {state.status === "loading" ? (
        <div className="homework-screen__centre">{CommonConst.loadingView}</div>
      ) : (
        <div className="homework-screen__column">
          <SavedAnswerBar state={state} flush />
          <div className="homework-screen__field">
            <CustomTextField
              controller={field}
              cornerRadius={10}
              hintText={formatFieldDate(referenceDate)}
              label="Homework date"
              fillColor={AppColors.color4}
              baseOutlineColor={AppColors.color2}
              dateMode
              firstDate={new Date(referenceDate.getTime() - YEAR_MS)}
              lastDate={referenceDate}
              trailingIcon={<Icon path={mdiCalendarMonth} color={AppColors.color1} />}
              onChanged={onPicked}
              testId="homework-date"
            />
            <ReplacingLine replacing={replacing} />
          </div>
          <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
          <div className="homework-screen__day" {...replacingMarks(replacing)}>
            <HomeworkDay state={state} />
          </div>
        </div>
      )}
    </PushedScreen>
  );
}

function itemCount(count: number): string {
  return count === 1 ? "1 item" : `${count} items`;
}
