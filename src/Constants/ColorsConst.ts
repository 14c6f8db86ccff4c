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
