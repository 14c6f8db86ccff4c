/** The app's four brand colours. */
export const AppColors = Object.freeze({
  /** Brand red: title bars, primary buttons, focused outlines, error headings. */
  color1: "#DA2120",
  /** Light blue: secondary colour, cards, every second spinner dot. */
  color2: "#C8E3F6",
  /** Very pale blue: login and contact backgrounds, light button labels. */
  color3: "#F0F5FB",
  /** Off-white: screen background, text and icons on the brand colour. */
  color4: "#FAFAFA",
});

/** The Material Design shades the screens draw with, beside the brand colours. */
export const MaterialColors = Object.freeze({
  white: "#FFFFFF",
  black: "#000000",
  red: "#F44336",
  red600: "#E53935",
  green: "#4CAF50",
  green400: "#66BB6A",
  green600: "#43A047",
  greenAccent: "#69F0AE",
  blue: "#2196F3",
  blue600: "#1E88E5",
  indigo400: "#5C6BC0",
  cyan400: "#26C6DA",
  teal: "#009688",
  amber: "#FFC107",
  orange: "#FF9800",
  deepOrange: "#FF5722",
  deepPurple: "#673AB7",
  grey300: "#E0E0E0",
  grey400: "#BDBDBD",
  /** Also the grey of secondary texts. */
  grey500: "#9E9E9E",
});
