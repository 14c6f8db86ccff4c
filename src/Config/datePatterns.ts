/** The date field's text, and so the date of birth as the parent types it. */
export const DATE_FIELD_PATTERN = "dd-MM-yyyy";
