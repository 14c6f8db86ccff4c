import "@testing-library/react";
import { testLog } from "./logCapture";
import { setTestScale } from "./setTestScale";

let release = () => {};

beforeEach(() => {
  setTestScale(400, 800);
  release = testLog.capture();
});

afterEach(() => release());
