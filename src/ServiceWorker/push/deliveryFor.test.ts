import { deliveryFor, type WindowState } from "./deliveryFor";

interface FakeWindow extends WindowState {
  name: string;
}

const inFront: FakeWindow = { name: "in front", focused: true, visibilityState: "visible" };
const hidden: FakeWindow = { name: "hidden", focused: false, visibilityState: "hidden" };
const unfocused: FakeWindow = { name: "unfocused", focused: false, visibilityState: "visible" };
// Reported by some browsers for a minimised window that kept its focus flag.
const focusedButHidden: FakeWindow = {
  name: "focused but hidden",
  focused: true,
  visibilityState: "hidden",
};
const secondInFront: FakeWindow = { ...inFront, name: "second in front" };

describe("deliveryFor", () => {
  it.each([
    { windows: [inFront], withNotification: "in front", dataOnly: "in front" },
    { windows: [hidden], withNotification: "notification", dataOnly: "nobody" },
    { windows: [unfocused], withNotification: "notification", dataOnly: "nobody" },
    { windows: [focusedButHidden], withNotification: "notification", dataOnly: "nobody" },
    { windows: [], withNotification: "notification", dataOnly: "nobody" },
    { windows: [hidden, unfocused, inFront], withNotification: "in front", dataOnly: "in front" },
    {
      windows: [secondInFront, inFront],
      withNotification: "second in front",
      dataOnly: "second in front",
    },
    { windows: [hidden, focusedButHidden], withNotification: "notification", dataOnly: "nobody" },
  ])(
    "windows [$windows.length]: $withNotification / data only: $dataOnly",
    ({ windows, withNotification, dataOnly }) => {
      const named = (delivery: ReturnType<typeof deliveryFor<FakeWindow>>) =>
        delivery.to === "window" ? delivery.window.name : delivery.to;
      expect(named(deliveryFor(windows, true))).toBe(withNotification);
      expect(named(deliveryFor(windows, false))).toBe(dataOnly);
    },
  );
});
