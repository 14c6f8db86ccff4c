import { AppConfig } from "../../Config/AppConfig";
import type { PupilId } from "../Session/PupilId";

/** The school's web pages that the app opens in the browser. */
export type SchoolPageName = "Ctmarks.aspx" | "ViewPlanner.aspx" | "Downloads.aspx";

/**
 * A school page's address: the website, "/", the page name and, for a pupil's page, the id as a
 * query value. The id comes from the server, so it is percent-encoded: a plain number is
 * unchanged, anything else cannot alter the address.
 */
export function schoolPageAddress(
  page: SchoolPageName,
  pupilId?: PupilId,
  website: string = AppConfig.schoolWebsite,
): string {
  const base = `${website.replace(/\/+$/, "")}/${page}`;
  return pupilId === undefined ? base : `${base}?id=${encodeURIComponent(String(pupilId))}`;
}
