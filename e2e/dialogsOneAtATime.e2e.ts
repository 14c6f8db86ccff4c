import { expect, test } from "@playwright/test";
import { HomePage } from "./pages/HomePage";
import { MainPage } from "./pages/MainPage";
import { STORE_UPDATE_APP_URL } from "./ports";
import { AppPage } from "./support/AppPage";
import { DemoService } from "./support/DemoService";

// Its store offers a newer version at once, before the birthday's answer is in.
test.use({ baseURL: STORE_UPDATE_APP_URL });

test.beforeEach(async () => {
  await DemoService.reset();
});

test("on a birthday, the greeting shows alone over the update offer, which follows it, each reached by keys", async ({
  page,
}) => {
  const pupil = (await DemoService.pupils()).find((p) => p.birthdayToday);
  if (pupil === undefined) throw new Error("the demo service has no pupil born today");
  const app = new AppPage(page);
  await app.start({ isLoggedIn: "true", id: pupil.id, fcmToken: "tok-e2e" });
  await app.passSplash();
  const main = new MainPage(app);
  const greeting = main.birthdayGreeting();
  const offer = new HomePage(app).updateDialog();

  await expect(greeting).toBeVisible();
  // Not drawn at all, not merely hidden from screen readers with the page under the greeting.
  await expect(page.getByTestId("update-dialog")).toBeHidden();
  const ok = greeting.getByRole("button", { name: "OK" });
  await page.keyboard.press("Tab");
  await expect(ok).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(greeting).toHaveCount(0);

  await expect(offer).toBeVisible();
  const later = offer.getByRole("button", { name: "Maybe Later" });
  const update = offer.getByRole("button", { name: "Update" });
  await expect(later).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(update).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(later).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(offer).toHaveCount(0);
  await expect(main.screen()).toBeVisible();
});
