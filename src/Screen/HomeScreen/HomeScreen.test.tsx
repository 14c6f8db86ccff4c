// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which the request log's body reading needs.
import { act, screen, waitFor } from "@testing-library/react";
import { BrowserAppUpdate } from "../../Platform/AppUpdate/BrowserAppUpdate";
import { overridePlatform } from "../../Platform/Platform";
import { setUpDemoSchool } from "../../test/demoSchool";
import { renderScreen } from "../../test/renderScreen";
import HomeScreen from "./HomeScreen";

const demo = setUpDemoSchool();

beforeAll(() => {
  // jsdom has the dialog element but not its modal opening.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    // Setting open is enough for the dialog to count as shown in role queries. The ??= leaves a
    // real implementation alone where there is one.
    this.open = true;
  };
  HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
    this.open = false;
  };
});

/**
 * Stands in for the link opener and reports success without opening anything.
 */
const links = { open: async () => true };

/** The store, with each look-up kept so that a test can wait for the check to have read them. */
function watchedStore(storeVersion: string, installed: string) {
  const store = new BrowserAppUpdate(storeVersion, installed, "com.quillmarsh.vantrel", links);
  const lookUps: Promise<unknown>[] = [];
  const lookUp = store.lookUp.bind(store);
  store.lookUp = () => {
    const answer = lookUp();
    lookUps.push(answer);
    return answer;
  };
  /** Once every look-up, and any that the check started on reading one, has been read. */
  const checked = async () => {
    await waitFor(() => expect(lookUps.length).toBeGreaterThan(0));
    for (let read = 0; read < lookUps.length; read += 1) await act(() => lookUps[read]);
  };
  return { store, lookUps, checked };
}

describe("HomeScreen's store version check", () => {
  it.each([
    { storeVersion: "1.0.10", installed: "1.0.9", offered: true },
    { storeVersion: "1.2.0", installed: "1.1.0", offered: true },
    { storeVersion: "1.0.9", installed: "1.0.9", offered: false },
    { storeVersion: "1.1.0", installed: "1.2.0", offered: false },
    { storeVersion: "", installed: "1.0.0", offered: false },
  ])(
    "store $storeVersion against installed $installed: offered $offered",
    async ({ storeVersion, installed, offered }) => {
      const { store, lookUps, checked } = watchedStore(storeVersion, installed);
      overridePlatform({ appUpdate: store });
      const [pupil] = await demo.pupils();
      await renderScreen(<HomeScreen />, { apiUrl: demo.apiUrl(), session: { id: pupil.id } });
      expect(await screen.findByTestId("pupil-card")).toBeTruthy();
      await checked();
      // A newer version is looked up once more before it is offered.
      expect(lookUps).toHaveLength(offered ? 2 : 1);
      const dialog = screen.queryByRole("dialog", { name: "Update Available" });
      expect(dialog !== null).toBe(offered);
      if (dialog) {
        expect(dialog.textContent).toContain(
          `You can now update this app from ${installed} to ${storeVersion}`,
        );
      }
      expect(demo.lines("debug").includes("Update Posible")).toBe(offered);
    },
  );
});
