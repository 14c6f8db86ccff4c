import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { BrowserPreferences } from "../Platform/Preferences/BrowserPreferences";
import { overridePlatform } from "../Platform/Platform";
import { AppServiceRegistry } from "../Services/AppServices";
import { AppServicesContext } from "../Services/AppServices";
import type { LocalKey } from "../Services/LocalData/LocalData";
import { resetLocalDataForTests } from "../Services/LocalData/LocalData";

/**
 * Renders a screen as the app does, inside the shared services, with the session store opened on
 * the given values and requests sent to `apiUrl` (the demo school service in component tests).
 */
export async function renderScreen(
  screen: ReactElement,
  { apiUrl, session }: { apiUrl: string; session: Partial<Record<LocalKey, string>> },
): Promise<RenderResult & { services: AppServiceRegistry }> {
  localStorage.clear();
  for (const [key, value] of Object.entries(session)) localStorage.setItem(`app:${key}`, value);
  resetLocalDataForTests();
  overridePlatform({ preferences: new BrowserPreferences(localStorage) });
  const services = new AppServiceRegistry(apiUrl);
  await services.localData.initLocalData();
  const result = render(
    <AppServicesContext.Provider value={services}>{screen}</AppServicesContext.Provider>,
  );
  return { ...result, services };
}
