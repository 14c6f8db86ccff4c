/** What a page posts to the waiting worker once the parent has chosen to update. */
export const ACTIVATE_MESSAGE = "activate-update";
