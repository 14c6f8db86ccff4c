/*
 * Shapes pupil data into the short field names of the sibling list, profile and dashboard answers.
 * The photo address is built in one place for the two that carry it.
 */
import { dmy } from "./dates.ts";
import { pupilPhotoName } from "./gallery.ts";
import { FATHER_NAME, MOTHER_NAME, type Pupil } from "./pupils.ts";
import type { ServiceState } from "./state.ts";

/**
 * Uses the same name function as photoPlans, so the address matches a key in that map.
 */
function photoUrl(pupil: Pupil, baseUrl: string): string {
  return `${baseUrl}/photos/${pupilPhotoName(pupil.id)}`;
}

/** All three pupils share one parent, so any of them sees the same list. */
export function siblingsOf(state: ServiceState) {
  return state.pupils.map((p) => ({
    stuid: p.id,
    stuname: p.name,
    admno: p.admissionNo,
    dob: dmy(p.dob),
    imgurl: photoUrl(p, state.baseUrl),
  }));
}

/**
 * Parent names are shared constants, not fields of the pupil.
 */
export function profileOf(pupil: Pupil) {
  return {
    admno: pupil.admissionNo,
    stuname: pupil.name,
    classname: pupil.className,
    fatname: FATHER_NAME,
    motname: MOTHER_NAME,
    dob: dmy(pupil.dob),
  };
}

export function dashboardOf(pupil: Pupil, baseUrl: string) {
  return {
    admno: pupil.admissionNo,
    stuname: pupil.name,
    classname: pupil.className,
    imgurl: photoUrl(pupil, baseUrl),
  };
}
