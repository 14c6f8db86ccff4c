import { useState, type ReactElement } from "react";
import { NormalSizedButton } from "../../Components/CustomButton/CustomButton";
import { CustomText } from "../../Components/CustomText/CustomText";
import { CustomTextField } from "../../Components/CustomTextField/CustomTextFields";
import { Form } from "../../Components/CustomTextField/Form";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { usePendingWork } from "../../Hooks/usePendingWork";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import { useSignIn } from "./useSignIn";
import "./LoginScreen.css";

const FIRST_BIRTH_DATE = new Date(2000, 0, 1);
const DAYS_AHEAD_MS = 2_592_000_000;

const fieldLook = {
  fillColor: MaterialColors.white,
  cornerRadius: 8,
  hintStyle: { color: "rgba(0, 0, 0, 0.45)" },
  focusedOutlineColor: AppColors.color1,
  enabledOutlineColor: "rgba(0, 0, 0, 0.26)",
} as const;

// The off-white of the brand (about 1.05 : 1 on this background) could not be read; this grey
// reaches 6 : 1.
const FORGOT_PASSWORD_COLOR = "#5C5C5C";

const notEmpty = (message: string) => (text: string) => (text === "" ? message : null);
const scholarNoCheck = notEmpty("Scholar number can't be empty");
const dateOfBirthCheck = notEmpty("Date of birth can't be empty");

const gap = (space: (typeof SPACE)[keyof typeof SPACE]) => (
  <SpaceWidget space={space} layout={LAYOUT.COLUMN} divider={false} />
);

/** Sign-in with a pupil's scholar number and date of birth. */
export default function LoginScreen(): ReactElement {
  const { form, scholarNo, dateOfBirth, login } = useSignIn();
  const attempts = usePendingWork();
  // Every tap is an attempt of its own; the mark shows while any of them is under way.
  const onLogin = () => {
    const attempt = login();
    if (attempt !== null) attempts.track(attempt);
  };
  // Today plus 30 days, as of when the screen opened.
  const [lastBirthDate] = useState(() => new Date(Date.now() + DAYS_AHEAD_MS));
  const tm = DeviceSizeConfig.textMultiplier;

  return (
    <div className="login-screen" data-testid="LoginScreen">
      <main className="login-screen__body scroll-area" style={{ background: AppColors.color3 }}>
        <Form form={form} className="login-screen__form">
          <CustomText
            as="h1"
            text="VELMORA CONVENT SCHOOL"
            size={2 * tm}
            weight={700}
            align="center"
            tabIndex={-1}
          />
          <div className="login-screen__logo">{CommonConst.logoWidgetSmall}</div>
          {gap(SPACE.large)}
          <CustomTextField
            {...fieldLook}
            controller={scholarNo}
            hintText="Scholar No"
            keyboardType="text"
            validator={scholarNoCheck}
          />
          {gap(SPACE.small)}
          <CustomTextField
            {...fieldLook}
            controller={dateOfBirth}
            hintText="Date of Birth"
            dateMode
            firstDate={FIRST_BIRTH_DATE}
            lastDate={lastBirthDate}
            validator={dateOfBirthCheck}
          />
          {gap(SPACE.small)}
          <CustomText
            text="Forgot Password?"
            size={1.4 * tm}
            color={FORGOT_PASSWORD_COLOR}
            align="right"
          />
          {gap(SPACE.medium)}
          <NormalSizedButton
            label="LOGIN"
            onTap={onLogin}
            busy={attempts.pending}
            backgroundColor={AppColors.color1}
            labelColor={AppColors.color3}
            labelWeight={700}
          />
        </Form>
      </main>
      <footer className="login-screen__footer" style={{ background: AppColors.color3 }}>
        {CommonConst.poweredByWidget}
        {gap(SPACE.small)}
      </footer>
    </div>
  );
}
