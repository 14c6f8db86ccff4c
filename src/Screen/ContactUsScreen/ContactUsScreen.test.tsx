// @vitest-environment jsdom
// jsdom leaves Node's own fetch in place, which the request log's body reading needs.
import { screen } from "@testing-library/react";
import { setUpDemoSchool } from "../../test/demoSchool";
import { renderScreen } from "../../test/renderScreen";
import ContactUsScreen from "./ContactUsScreen";

const demo = setUpDemoSchool();

const value = (label: string) => screen.getByTestId(`contact-value-${label}`).textContent;

describe("ContactUsScreen against the demo school", () => {
  it("shows the loading view, then the first entry of the stored pupil's school", async () => {
    await demo.fault({
      endpoint: "contact",
      body: JSON.stringify([
        {
          conperson: "Mrs. Rao",
          conemail: "office@school.example",
          connumber: "0755 1",
          conweb: null,
        },
        { conperson: "Second", conemail: "x", connumber: "y", conweb: "z" },
      ]),
    });
    await renderScreen(<ContactUsScreen />, { apiUrl: demo.apiUrl(), session: { id: "28" } });
    expect(screen.getByTestId("loading-view")).toBeTruthy();

    await screen.findByText("Contact Details");
    expect({
      person: value("Contact Person"),
      email: value("Contact Email"),
      number: value("Contact Number"),
      web: value("Web Support"),
    }).toEqual({
      person: "Mrs. Rao",
      email: "office@school.example",
      number: "0755 1",
      web: "null",
    });
    expect(await demo.targets()).toEqual(["/api/contact/28"]);
  });

  it.each([
    { name: "an empty answer", fault: { endpoint: "contact", body: "[]" } },
    { name: "a failed request", fault: { endpoint: "contact", status: 500 } },
  ])("shows the connection-error view for $name", async ({ fault }) => {
    await demo.fault(fault);
    await renderScreen(<ContactUsScreen />, { apiUrl: demo.apiUrl(), session: { id: "17" } });
    expect(await screen.findByTestId("connection-error")).toBeTruthy();
    expect(screen.queryByText("Contact Details")).toBeNull();
  });
});
