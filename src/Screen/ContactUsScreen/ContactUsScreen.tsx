import type { ReactElement } from "react";
import { mdiAccount } from "@mdi/js";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { Icon } from "../../Components/Icon/Icon";
import { PushedScreen } from "../../Components/PushedScreen/PushedScreen";
import { ScreenDataBody } from "../../Components/ScreenData/ScreenDataBody";
import { KEPT_FORMS } from "../../Data/keptForms";
import { usePupilQuery } from "../../Data/usePupilQuery";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import { AppColors } from "../../Constants/ColorsConst";
import { CommonConst } from "../../Components/CommonViews/CommonConst";
import type { ContactUsResult } from "../../Models/ContactUsResponse";
import { ContactRow } from "./ContactRow";
import "./ContactUsScreen.css";

const gap = <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider />;

function ContactDetails({ contact }: { contact: ContactUsResult }): ReactElement {
  return (
    <div className="contact-details scroll-area" style={{ backgroundColor: AppColors.color3 }}>
      <div
        className="contact-details__header"
        style={{ width: DeviceSizeConfig.screenWidth, height: DeviceSizeConfig.screenHeight / 4 }}
      >
        <Icon path={mdiAccount} size={4 * DeviceSizeConfig.heightMultiplier} />
        <SpaceWidget space={SPACE.small} layout={LAYOUT.COLUMN} divider={false} />
        <CustomText
          as="h2"
          text="Contact Details"
          size={1.8 * DeviceSizeConfig.textMultiplier}
          weight={400}
        />
      </div>
      <ContactRow label="Contact Person" value={contact.conperson} />
      {gap}
      <ContactRow label="Contact Email" value={contact.conemail} />
      {gap}
      <ContactRow label="Contact Number" value={contact.connumber} />
      {gap}
      <ContactRow label="Web Support" value={contact.conweb} pressable />
    </div>
  );
}

export default function ContactUsScreen(): ReactElement {
  const { state, reload } = usePupilQuery("contact", (pupil) => pupil.contact(), undefined, {
    name: "contact",
    form: KEPT_FORMS.contact,
  });
  return (
    <PushedScreen title="Contact Us" testId="ContactUsScreen" reload={reload}>
      <ScreenDataBody state={state}>
        {(record) => {
          const contact = record.result?.[0];
          // No entry to show is treated as a failed fetch.
          if (contact === undefined) return CommonConst.emptyStateConnection;
          return <ContactDetails contact={contact} />;
        }}
      </ScreenDataBody>
    </PushedScreen>
  );
}
