import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { BrowserPreferences } from "../Platform/Preferences/BrowserPreferences";
import { overridePreferences } from "../Platform/Preferences/phonePreferences";
import { AppServiceRegistry } from "../Services/AppServices";
import { AppServicesContext } from "../Services/AppServices";
import { resetLocalDataForTests } from "../Services/LocalData/LocalData";

/** The phone's store as a test seeds it, entry by entry. */
type StoredSession = Partial<
  Record<"isLoggedIn" | "id" | "fcmToken" | "notificationCount", string>
>;

/**
 * Renders a screen as the app does, inside the shared services, with the session store opened on
 * the given values and requests sent to `apiUrl` (the demo school service in component tests).
 */
export async function renderScreen(
  screen: ReactElement,
  { apiUrl, session }: { apiUrl: string; session: StoredSession },
): Promise<RenderResult & { services: AppServiceRegistry }> {
  localStorage.clear();
  for (const [key, value] of Object.entries(session)) localStorage.setItem(`app:${key}`, value);
  resetLocalDataForTests();
  overridePreferences(new BrowserPreferences(localStorage));
  const services = new AppServiceRegistry(apiUrl);
  await services.session.openStore();
  const result = render(
    <AppServicesContext.Provider value={services}>{screen}</AppServicesContext.Provider>,
  );
  return { ...result, services };
}
