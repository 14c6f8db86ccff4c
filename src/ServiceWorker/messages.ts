/** What a page posts to the waiting worker once the parent has chosen to update. */
export const ACTIVATE_MESSAGE = "activate-update";

/** What a page asks a worker, over a message channel, to learn the version of its build. */
export const VERSION_QUESTION = "build-version";
