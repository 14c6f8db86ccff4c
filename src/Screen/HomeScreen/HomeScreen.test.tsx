// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which the request log's body reading needs.
import { screen } from "@testing-library/react";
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

describe("HomeScreen's store version check", () => {
  // The first row needs the parts compared as numbers: as text, "1.0.10" would sort before "1.0.9"
  // and no update would be offered. The last-but-one row has an older store version, which must
  // not be offered.
  it.each([
    { storeVersion: "1.0.10", installed: "1.0.9", offered: true },
    { storeVersion: "1.2.0", installed: "1.1.0", offered: true },
    { storeVersion: "1.0.9", installed: "1.0.9", offered: false },
    { storeVersion: "1.1.0", installed: "1.2.0", offered: false },
    { storeVersion: "", installed: "1.0.0", offered: false },
  ])(
    "store $storeVersion against installed $installed: offered $offered",
    async ({ storeVersion, installed, offered }) => {
      // Must come before the render, since HomeScreen reads Platform.appUpdate when it runs its
      // check.
      overridePlatform({
        appUpdate: new BrowserAppUpdate(storeVersion, installed, "com.quillmarsh.vantrel", links),
      });
      const [pupil] = await demo.pupils();
      await renderScreen(<HomeScreen />, { apiUrl: demo.apiUrl(), session: { id: pupil.id } });
      // Waits for the dashboard first, so that a missing dialog is judged on a loaded page.
      expect(await screen.findByTestId("pupil-card")).toBeTruthy();
      const dialog = screen.queryByRole("dialog", { name: "Update Available" });
      expect(dialog !== null).toBe(offered);
      if (dialog) {
        expect(dialog.textContent).toContain(
          `You can now update this app from ${installed} to ${storeVersion}`,
        );
      }
      // The log line must agree with the dialog; its spelling is matched as it is logged.
      expect(demo.lines("debug").includes("Update Posible")).toBe(offered);
    },
  );
});
