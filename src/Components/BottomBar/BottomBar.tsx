import type { ReactElement } from "react";
import { AppColors, MaterialColors } from "../../Constants/ColorsConst";
import { Icon } from "../Icon/Icon";
import { VisuallyHidden } from "../Accessibility/VisuallyHidden";
import { announce } from "../Accessibility/announce";
import "./BottomBar.css";

interface BottomBarItem {
  label: string;
  /** An SVG path from @mdi/js. */
  icon: string;
}

export interface BottomBarProps {
  items: readonly BottomBarItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** Colour of the selected item; unselected items are black. */
  selectedColor?: string;
  label?: string;
}

/** Heard after the selected item's label, as screen readers do not say `aria-current` on a button. */
const CURRENT = "current page";

/** The rounded bar of the main screen: one item per page, its label under its icon. */
export function BottomBar({
  items,
  selected,
  onSelect,
  selectedColor = AppColors.color4,
  label = "Pages",
}: BottomBarProps): ReactElement {
  return (
    <nav className="bottom-bar" aria-label={label}>
      <div className="bottom-bar__box" style={{ backgroundColor: AppColors.color1 }}>
        {items.map((item, index) => {
          const isSelected = index === selected;
          const color = isSelected ? selectedColor : MaterialColors.black;
          return (
            <button
              key={item.label}
              type="button"
              className={`bottom-bar__item${isSelected ? " is-selected" : ""}`}
              aria-current={isSelected ? "page" : undefined}
              onClick={() => {
                if (!isSelected) announce(`${item.label}, ${CURRENT}`);
                onSelect(index);
              }}
              style={{ color }}
            >
              <Icon path={item.icon} color={color} />
              <span className="bottom-bar__label">{item.label}</span>
              {isSelected ? <VisuallyHidden text={`, ${CURRENT}`} /> : null}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
