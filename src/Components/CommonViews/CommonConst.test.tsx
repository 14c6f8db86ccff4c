import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setTestScale } from "../../test/setTestScale";
import { navigatorKey, type AppNavigator } from "../../Services/NavigatorService/AppNavigator";
import { AppColors } from "../../Constants/ColorsConst";
import { CommonConst } from "./CommonConst";

describe("CommonConst", () => {
  it("hands out the same element on every use", () => {
    expect(CommonConst.loadingView).toBe(CommonConst.loadingView);
    expect(CommonConst.backArrowWidget).toBe(CommonConst.backArrowWidget);
  });

  it("draws the spinner's dots alternating from the brand colour at position 0", () => {
    render(CommonConst.loadingView);
    const colours = screen.getAllByTestId("spinner-dot").map((dot) => dot.style.backgroundColor);
    const { color1, color2 } = AppColors;
    expect(colours).toEqual(Array.from({ length: 6 }, () => [color1, color2]).flat());
    expect(screen.getByText("Fetching details").style.fontSize).toBe("11.2px");
  });

  it("sizes the cached views by the scale taken at render time", () => {
    const { unmount } = render(CommonConst.emptyStateConnection);
    expect(screen.getByText("Could not connect").style.fontSize).toBe("14.4px");
    unmount();
    setTestScale(360, 640);
    render(CommonConst.emptyStateConnection);
    expect(screen.getByText("Could not connect").style.fontSize).toBe("11.52px");
  });

  it("closes the top page when the back arrow is tapped", async () => {
    const pop = vi.fn();
    const navigator: AppNavigator = {
      push: vi.fn(),
      pushAndRemoveAll: vi.fn(),
      pop,
      canPop: () => true,
    };
    navigatorKey.current = navigator;
    try {
      render(CommonConst.backArrowWidget);
      await userEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      navigatorKey.current = null;
    }
  });
});
