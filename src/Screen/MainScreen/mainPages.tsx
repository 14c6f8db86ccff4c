import type { ReactNode } from "react";
import { mdiClipboardTextOutline, mdiCurrencyInr, mdiHome } from "@mdi/js";
import HomeScreen from "../HomeScreen/HomeScreen";
import FeesInfoScreen from "../FeesInfoScreen/FeesInfoScreen";
import LatestNoticeScreen from "../LatestNoticeScreen/LatestNoticeScreen";

export interface MainPage {
  /** Shown in capitals in the title bar. */
  title: string;
  /** The bottom bar's item. */
  label: string;
  icon: string;
  render: () => ReactNode;
}

/** The main screen's pages, in the order of the bottom bar. */
export const MAIN_PAGES: readonly MainPage[] = [
  { title: "Corvane", label: "Home", icon: mdiHome, render: () => <HomeScreen /> },
  { title: "Fees", label: "Fees", icon: mdiCurrencyInr, render: () => <FeesInfoScreen isTab /> },
  {
    title: "Worksheets",
    label: "Worksheets",
    icon: mdiClipboardTextOutline,
    render: () => <LatestNoticeScreen />,
  },
];
