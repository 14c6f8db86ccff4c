import "./LoginFaces.css";
import "./AppTheme.css";
import { AppColors } from "./ColorsConst";

const lightTheme = Object.freeze({
  screenBackground: AppColors.color4,
  titleBarBackground: AppColors.color1,
  titleBarForeground: AppColors.color4,
  primary: AppColors.color1,
  onPrimary: AppColors.color4,
  secondary: AppColors.color2,
  onSecondary: "#000000",
  error: "#B00020",
  onError: "#FFFFFF",
  surface: "#FFFFFF",
  onSurface: "#000000",
  card: AppColors.color2,
  icon: "#000000",
  divider: "rgba(0, 0, 0, 0.12)",
  fontFamily: "Poppins",
});

type ThemeRole = keyof typeof lightTheme;

/** The custom property on `:root` that carries each role; AppTheme.css styles with them. */
const cssVariables: Readonly<Record<ThemeRole, string>> = Object.freeze({
  screenBackground: "--app-screen-background",
  titleBarBackground: "--app-title-bar-background",
  titleBarForeground: "--app-title-bar-foreground",
  primary: "--app-primary",
  onPrimary: "--app-on-primary",
  secondary: "--app-secondary",
  onSecondary: "--app-on-secondary",
  error: "--app-error",
  onError: "--app-on-error",
  surface: "--app-surface",
  onSurface: "--app-on-surface",
  card: "--app-card",
  icon: "--app-icon",
  divider: "--app-divider",
  fontFamily: "--app-font-family",
});

function applyToRoot(): void {
  if (typeof document === "undefined") return;
  const { style } = document.documentElement;
  for (const role of Object.keys(lightTheme) as ThemeRole[]) {
    style.setProperty(cssVariables[role], lightTheme[role]);
  }
}

/**
 * The one light theme, `AppTheme.lightTheme`. Importing this module puts it on `:root` and loads
 * the fonts and the base stylesheet, so the entry point imports it before anything draws.
 */
applyToRoot();
