import type { CSSProperties, ReactElement } from "react";
import { DeviceSizeConfig } from "./DeviceSizeConfig";
import "./SpaceWidget.css";

interface EnumValue<Name extends string> {
  readonly name: Name;
  toString(): string;
}

function enumValue<Name extends string, Extra extends object>(
  type: string,
  name: Name,
  extra: Extra,
): EnumValue<Name> & Readonly<Extra> {
  return Object.freeze({ ...extra, name, toString: () => `${type}.${name}` });
}

/** Gap sizes, as factors of the height or width multiplier. */
export const SPACE = Object.freeze({
  minimal: enumValue("SPACE", "minimal", { factor: 0.5 }),
  small: enumValue("SPACE", "small", { factor: 2 }),
  medium: enumValue("SPACE", "medium", { factor: 4 }),
  large: enumValue("SPACE", "large", { factor: 6 }),
});

/** Which way a gap runs: between stacked items or between items side by side. */
export const LAYOUT = Object.freeze({
  COLUMN: enumValue("LAYOUT", "COLUMN", {}),
  ROW: enumValue("LAYOUT", "ROW", {}),
});

type Space = (typeof SPACE)[keyof typeof SPACE];
type Layout = (typeof LAYOUT)[keyof typeof LAYOUT];

export interface SpaceWidgetProps {
  space: Space;
  layout: Layout;
  divider: boolean;
}

/** An empty gap of a standard size, optionally with a divider line across its middle. */
export function SpaceWidget({ space, layout, divider }: SpaceWidgetProps): ReactElement {
  const column = layout === LAYOUT.COLUMN;
  const style: CSSProperties = column
    ? { height: `${space.factor * DeviceSizeConfig.heightMultiplier}px` }
    : { width: `${space.factor * DeviceSizeConfig.widthMultiplier}px` };
  return (
    <div
      className={column ? "space-widget space-widget--column" : "space-widget space-widget--row"}
      style={style}
      aria-hidden="true"
      data-testid="space-widget"
    >
      {divider ? <div className="space-widget__divider" /> : null}
    </div>
  );
}
