/*
 * Lays out a profile as two headed blocks, parents first. ProfileDetails picks the fields and
 * their labels; DetailsBlock draws the heading, the divider and one paragraph per line, so a new
 * detail needs just another entry in a lines array.
 */
import { Fragment, type ReactElement } from "react";
import { CustomText } from "../../Components/CustomText/CustomText";
import { DeviceSizeConfig } from "../../Components/DeviceSizeConfig";
import { LAYOUT, SPACE, SpaceWidget } from "../../Components/SpaceWidget";
import type { ProfileModel } from "../../Models/ProfileModel";
import { MaterialColors } from "../../Constants/ColorsConst";

/**
 * The label ends with its own colon and space because the value is joined straight onto it: "Class
 * Name: " and "5" give "Class Name: 5".
 */
type Line = readonly [label: string, value: string | null];

/**
 * Labels serve as React keys, so they must differ within one block. A null value is written out as
 * the word null; an empty one leaves just the label.
 */
function DetailsBlock({ heading, lines }: { heading: string; lines: readonly Line[] }) {
  const text = DeviceSizeConfig.textMultiplier;
  // The spacer goes before a line, except at index 0, so four lines get three spacers.
  return (
    <section className="profile-block" aria-label={heading}>
      <CustomText
        as="h2"
        text={heading}
        size={1.7 * text}
        weight={700}
        color={MaterialColors.black}
      />
      <hr className="profile-block__divider" />
      {lines.map(([label, value], index) => (
        <Fragment key={label}>
          {index === 0 ? null : (
            <SpaceWidget space={SPACE.minimal} layout={LAYOUT.COLUMN} divider={false} />
          )}
          <CustomText
            as="p"
            text={`${label}${value ?? "null"}`}
            size={1.55 * text}
            color={MaterialColors.black}
            testId="profile-line"
          />
        </Fragment>
      ))}
    </section>
  );
}

/** The parents' and the pupil's details, each value as the service sent it. */
export function ProfileDetails({ profile }: { profile: ProfileModel }): ReactElement {
  return (
    <>
      <DetailsBlock
        heading="Parent's Details"
        lines={[
          ["Father Name: ", profile.fatname],
          ["Mother Name: ", profile.motname],
        ]}
      />
      <SpaceWidget space={SPACE.medium} layout={LAYOUT.COLUMN} divider={false} />
      <DetailsBlock
        heading="Student's Details"
        lines={[
          ["Student Name: ", profile.stuname],
          ["Class Name: ", profile.classname],
          ["Date of birth: ", profile.dob],
          ["Admission No: ", profile.admno],
        ]}
      />
    </>
  );
}
