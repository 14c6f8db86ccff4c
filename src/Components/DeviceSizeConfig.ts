import { Logger } from "../Services/Logger/Logger";

export type ScreenOrientation = "portrait" | "landscape";

export interface LayoutBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

interface Scale {
  screenWidth: number;
  screenHeight: number;
  textMultiplier: number;
  heightMultiplier: number;
  widthMultiplier: number;
  imageSizeMultiplier: number;
}

let scale: Scale | null = null;

function current(): Scale {
  if (scale === null) {
    throw new Error("DeviceSizeConfig was read before DeviceSizeConfig.init ran");
  }
  return scale;
}

/** The screen scale, taken once by the splash screen and read by every view while it draws. */
export class DeviceSizeConfig {
  static init(bounds: LayoutBounds, orientation: ScreenOrientation): void {
    const portrait = orientation === "portrait";
    const width = portrait ? bounds.maxWidth : bounds.maxHeight;
    const height = portrait ? bounds.maxHeight : bounds.maxWidth;
    scale = {
      screenWidth: width,
      screenHeight: height,
      textMultiplier: height / 100,
      heightMultiplier: height / 100,
      widthMultiplier: width / 100,
      imageSizeMultiplier: width / 100,
    };
    Logger.debug(`textMultiplier: ${scale.textMultiplier}`);
    Logger.debug(`Screen Width: ${scale.screenWidth}`);
    Logger.debug(`imageSizeMultiplier :: ${scale.imageSizeMultiplier}`);
  }

  static get screenWidth(): number {
    return current().screenWidth;
  }

  static get screenHeight(): number {
    return current().screenHeight;
  }

  static get textMultiplier(): number {
    return current().textMultiplier;
  }

  static get heightMultiplier(): number {
    return current().heightMultiplier;
  }

  static get widthMultiplier(): number {
    return current().widthMultiplier;
  }

  static get imageSizeMultiplier(): number {
    return current().imageSizeMultiplier;
  }
}
