/** What a control that leaves the app for the browser adds to its name, after its label. */
export const OPENS_BROWSER = Object.freeze({
  schoolPage: "opens the school's page",
  attachment: "opens in the browser",
  payment: "opens the payment page",
});
