export { chromiumExecutable } from "../scripts/chromiumPath.mjs";
