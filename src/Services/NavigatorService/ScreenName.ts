import type { ComponentType } from "react";

/** What each screen is opened with; `undefined` for a screen that takes nothing. */
export interface ScreenParams {
  Login: undefined;
  Main: undefined;
  Splash: undefined;
  Attendance: undefined;
  Homework: undefined;
  Remarks: undefined;
  FeesInfo: { isTab?: boolean } | undefined;
  LatestNews: undefined;
  Events: undefined;
  GalleryCategory: undefined;
  Gallery: { categoryId: string | null };
  Fullimage: { photos: readonly (string | null)[]; index: number };
  Profile: undefined;
  StudentSelection: undefined;
  ContactUs: undefined;
  Notification: undefined;
}

/** The name a screen is opened by; services and components know names, never screen modules. */
export type ScreenName = keyof ScreenParams;

export type ScreenModule<N extends ScreenName> = {
  default: ComponentType<NonNullable<ScreenParams[N]>>;
};

/** Every screen, each loaded in its own chunk when first asked for. */
export type ScreenTable = { readonly [N in ScreenName]: () => Promise<ScreenModule<N>> };
