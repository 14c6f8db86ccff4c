import { render, screen } from "@testing-library/react";
import { CustomText } from "./CustomText/CustomText";
import { DeviceSizeConfig } from "./DeviceSizeConfig";
import { LAYOUT, SPACE, SpaceWidget } from "./SpaceWidget";

describe("SpaceWidget", () => {
  it.each([
    { space: SPACE.minimal, layout: LAYOUT.COLUMN, divider: false, height: "4px", width: "" },
    { space: SPACE.small, layout: LAYOUT.COLUMN, divider: true, height: "16px", width: "" },
    { space: SPACE.medium, layout: LAYOUT.ROW, divider: false, height: "", width: "16px" },
    { space: SPACE.large, layout: LAYOUT.ROW, divider: true, height: "", width: "24px" },
  ])("$space in a $layout, divider $divider", ({ space, layout, divider, height, width }) => {
    render(<SpaceWidget space={space} layout={layout} divider={divider} />);
    const gap = screen.getByTestId("space-widget");
    expect({ height: gap.style.height, width: gap.style.width }).toEqual({ height, width });
    expect(gap.childElementCount).toBe(divider ? 1 : 0);
  });

  it("prints its enumerations by type and name", () => {
    expect(`${SPACE.small}`).toBe("SPACE.small");
    expect(String(LAYOUT.ROW)).toBe("LAYOUT.ROW");
  });
});

describe("CustomText", () => {
  it("is 14 high unless sized, and follows the screen when sized by the multiplier", () => {
    render(<CustomText text="plain" />);
    render(<CustomText text="scaled" size={1.5 * DeviceSizeConfig.textMultiplier} />);
    expect(screen.getByText("plain").style.fontSize).toBe("14px");
    expect(screen.getByText("scaled").style.fontSize).toBe("12px");
  });
});
