import { Logger, type LogChannel } from "../Services/Logger/Logger";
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
    const lines: [LogChannel, string][] = [];
    const restore = Logger.setSink((channel, line) => lines.push([channel, line]));
    try {
      DeviceSizeConfig.init({ maxWidth, maxHeight }, orientation);
    } finally {
      restore();
    }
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
    expect(lines).toEqual([
      ["debug", "textMultiplier: 8"],
      ["debug", "Screen Width: 400"],
      ["debug", "imageSizeMultiplier :: 4"],
    ]);
  });

  it("prints fractional values in their shortest form", () => {
    const lines: string[] = [];
    const restore = Logger.setSink((_channel, line) => lines.push(line));
    DeviceSizeConfig.init({ maxWidth: 360, maxHeight: 640 }, "portrait");
    restore();
    expect(lines).toEqual([
      "textMultiplier: 6.4",
      "Screen Width: 360",
      "imageSizeMultiplier :: 3.6",
    ]);
  });
});
