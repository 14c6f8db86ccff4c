import { expect, test, type Page } from "@playwright/test";
import { CONTACT_LABELS, ContactPage } from "./pages/ContactPage";
import { DemoService, type Fault } from "./support/DemoService";
import { DEMO_URL } from "./ports";
import { framesDrawn } from "./support/framesDrawn";
import { savedBar } from "./support/keptAnswers";
import { watchSentRequests } from "./support/sentRequests";

interface Contact {
  connumber?: string;
  conperson?: string;
  conemail?: string;
  conweb?: string;
}

const openContact = ContactPage.openSignedIn;

const shown = (c: Contact) => ({
  "Contact Person": c.conperson ?? "null",
  "Contact Email": c.conemail ?? "null",
  "Contact Number": c.connumber ?? "null",
  "Web Support": c.conweb ?? "null",
});

test.beforeEach(async () => {
  await DemoService.reset();
});

test("shows the school's contact details, fetched once, and back returns to the open drawer", async ({
  page,
}) => {
  const [pupil] = await DemoService.pupils();
  const [sent] = (await (await fetch(`${DEMO_URL}/api/contact/${pupil.id}`)).json()) as Contact[];
  const { app, contact, id, requests } = await openContact(page);
  expect(await contact.details()).toEqual(shown(sent));
  for (const label of CONTACT_LABELS) await expect(contact.screen().getByText(label)).toBeVisible();
  await expect(contact.screen().getByRole("heading", { name: "Contact Us" })).toBeVisible();
  await expect(contact.screen().getByText("Contact Details")).toBeVisible();
  expect((await requests()).filter((r) => r.startsWith("contact/"))).toEqual([`contact/${id}`]);

  await contact.back();
  await expect(app.topPage().getByTestId("MainScreen")).toBeVisible();
  await expect(app.topPage().getByTestId("drawer")).toBeVisible();
  expect((await requests()).filter((r) => r.startsWith("contact/"))).toEqual([`contact/${id}`]);
});

test("only the first entry is shown, and a missing web address shows null", async ({ page }) => {
  const first: Contact = {
    connumber: "0141 555 0101",
    conperson: "Mr. Arjun Rao",
    conemail: "desk@school.example",
  };
  const second: Contact = { ...first, conperson: "Someone Else", conweb: "second@school.example" };
  const body = JSON.stringify([first, second]);
  const { contact } = await openContact(page, [{ endpoint: "contact", body }]);
  expect(await contact.details()).toEqual(shown(first));
  expect((await contact.details())["Web Support"]).toBe("null");
  await expect(contact.screen().getByText("Someone Else")).toHaveCount(0);
});

for (const { name, fault } of [
  { name: "an empty answer", fault: { endpoint: "contact", body: "[]" } },
  { name: "a failed request", fault: { endpoint: "contact", status: 500, body: "down" } },
  { name: "a dropped connection", fault: { endpoint: "contact", drop: true } },
] satisfies { name: string; fault: Fault }[]) {
  test(`${name} shows the connection-error view`, async ({ page }) => {
    const { contact } = await openContact(page, [fault]);
    await expect(contact.screen().getByText("Could not connect")).toBeVisible();
    await expect(contact.screen().getByText("Contact Person")).toHaveCount(0);
  });
}

test("the loading view shows until the answer arrives", async ({ page }) => {
  const { contact } = await openContact(page, [{ endpoint: "contact", delayMs: 1500 }]);
  await expect(contact.screen().getByTestId("loading-view")).toBeVisible();
  await expect(contact.value("Contact Person")).toBeVisible();
  await expect(contact.screen().getByTestId("loading-view")).toHaveCount(0);
});

test("pressing the web address gives press feedback and does nothing else", async ({ page }) => {
  const { app, contact, requests } = await openContact(page);
  const web = contact.value("Web Support");
  await expect(web).toBeVisible();
  const requestsBefore = await requests();
  const sent = watchSentRequests(page);
  const popups: Page[] = [];
  page.context().on("page", (opened) => popups.push(opened));

  await web.hover();
  await page.mouse.down();
  await expect(web).toHaveClass(/is-pressed/);
  await page.mouse.up();
  await expect(web).not.toHaveClass(/is-pressed/);
  await web.click();

  await framesDrawn(page);
  expect(popups).toEqual([]);
  expect(await page.evaluate(() => window.appOpenedLinks ?? [])).toEqual([]);
  await expect(app.topPage().getByTestId("ContactUsScreen")).toBeVisible();
  expect(sent()).toEqual([]);
  expect(await requests()).toEqual(requestsBefore);
});

for (const { name, fault } of [
  { name: "a failed request", fault: { status: 500, body: "down" } },
  { name: "an empty answer", fault: { body: "[]" } },
] satisfies { name: string; fault: Omit<Fault, "endpoint"> }[]) {
  test(`after ${name}, the details shown before are kept with their time`, async ({ page }) => {
    const { app, contact } = await openContact(page);
    const before = await contact.details();
    await contact.back();
    await page.goBack();
    await expect(app.topPage().getByTestId("drawer")).toHaveCount(0);

    await DemoService.fault({ endpoint: "contact", ...fault });
    await contact.open();
    await expect(savedBar(contact.screen())).toHaveText(/^Not updated · saved at \d\d:\d\d$/);
    expect(await contact.details()).toEqual(before);
    await expect(contact.screen().getByTestId("connection-error")).toHaveCount(0);
  });
}
