import { judgeSignInAnswer, serviceDateOfBirth, type SignInVerdict } from "./signInRules";

const signedIn = (pupilId: string): SignInVerdict => ({ kind: "signedIn", pupilId });
const refused: SignInVerdict = { kind: "refused" };
const notANumber: SignInVerdict = { kind: "notANumber" };

describe("judgeSignInAnswer", () => {
  it.each([
    { answer: "0", expected: refused },
    { answer: '"0"', expected: refused },
    { answer: "-0", expected: refused },
    { answer: "1234", expected: signedIn("1234") },
    { answer: '"1234"', expected: signedIn("1234") },
    { answer: ' "42"\n', expected: signedIn("42") },
    { answer: " 42 ", expected: signedIn("42") },
    { answer: "0042", expected: signedIn("42") },
    { answer: "+7", expected: signedIn("7") },
    { answer: "-3", expected: signedIn("-3") },
    { answer: "12345678901234567890", expected: signedIn("12345678901234567890") },
    { answer: "", expected: notANumber },
    { answer: '""', expected: notANumber },
    { answer: "  ", expected: notANumber },
    { answer: "<html>oops</html>", expected: notANumber },
    { answer: "12abc", expected: notANumber },
    { answer: "4 2", expected: notANumber },
    { answer: "1.5", expected: notANumber },
    { answer: "0x1F", expected: notANumber },
  ])("$answer", ({ answer, expected }) => {
    expect(judgeSignInAnswer(answer)).toEqual(expected);
  });
});

describe("serviceDateOfBirth", () => {
  it("writes the field's date with slashes", () => {
    expect(serviceDateOfBirth("05-03-2012")).toBe("05/03/2012");
  });

  it.each(["", "2012-03-05", "31-02-2012"])("refuses %j without repeating it", (text) => {
    expect(() => serviceDateOfBirth(text)).toThrow("the date of birth is not a dd-MM-yyyy date");
  });
});
