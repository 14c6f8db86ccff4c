import { testLog } from "../test/logCapture";
import { DeviceSizeConfig, type ScreenOrientation } from "./DeviceSizeConfig";

describe("DeviceSizeConfig", () => {
  it("refuses to be read before init", async () => {
    vi.resetModules();
    const fresh = await import("./DeviceSizeConfig");
    expect(() => fresh.DeviceSizeConfig.textMultiplier).toThrow(/before DeviceSizeConfig.init/);
  });

  it.each<[string, number, number, ScreenOrientation]>([
    ["portrait 400 x 800", 400, 800, "portrait"],
    ["landscape 800 x 400", 800, 400, "landscape"],
  ])("scales a %s screen and logs the three lines", (_name, maxWidth, maxHeight, orientation) => {
    testLog.clear();
    DeviceSizeConfig.init({ maxWidth, maxHeight }, orientation);
    expect({
      screenWidth: DeviceSizeConfig.screenWidth,
      screenHeight: DeviceSizeConfig.screenHeight,
      textMultiplier: DeviceSizeConfig.textMultiplier,
      heightMultiplier: DeviceSizeConfig.heightMultiplier,
      widthMultiplier: DeviceSizeConfig.widthMultiplier,
      imageSizeMultiplier: DeviceSizeConfig.imageSizeMultiplier,
    }).toEqual({
      screenWidth: 400,
      screenHeight: 800,
      textMultiplier: 8,
      heightMultiplier: 8,
      widthMultiplier: 4,
      imageSizeMultiplier: 4,
    });
    expect(testLog.entries()).toEqual([
      { channel: "debug", line: "textMultiplier: 8" },
      { channel: "debug", line: "Screen Width: 400" },
      { channel: "debug", line: "imageSizeMultiplier :: 4" },
    ]);
  });

  it("prints fractional values in their shortest form", () => {
    testLog.clear();
    DeviceSizeConfig.init({ maxWidth: 360, maxHeight: 640 }, "portrait");
    expect(testLog.lines()).toEqual([
      "textMultiplier: 6.4",
      "Screen Width: 360",
      "imageSizeMultiplier :: 3.6",
    ]);
  });
});
