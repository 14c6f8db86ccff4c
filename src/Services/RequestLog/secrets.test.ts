import { maskerFor, maskLiterals } from "./secrets";

describe("maskLiterals", () => {
  it("masks values of four characters and more, plain and encoded, and leaves shorter ones", () => {
    expect(maskLiterals("1/08 then 1%2F08 then 1/0", ["1/08", "1/0"])).toBe(
      "***** then ***** then 1/0",
    );
  });
});

describe("maskerFor", () => {
  it("masks the request's secret values wherever an answer echoes them", () => {
    const mask = maskerFor("http://h/api/login?username=VCS1001&password=14%2F08%2F2012");
    expect(mask("signed in with 14/08/2012 as VCS1001")).toBe("signed in with ***** as VCS1001");
  });
});
