/** The signed-in pupil's id as sign-in returned it (a decimal text); null when nobody is signed in. */
export type PupilId = string | null;
