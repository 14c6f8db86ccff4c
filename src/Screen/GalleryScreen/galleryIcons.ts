import { mdiChevronRight, mdiImageBrokenVariant, mdiImageMultiple } from "@mdi/js";

/** The album glyph: the category cards' leading icon and the empty album's icon. */
export const ALBUM_ICON = mdiImageMultiple;
export const OPEN_ICON = mdiChevronRight;
export const BROKEN_PHOTO_ICON = mdiImageBrokenVariant;
