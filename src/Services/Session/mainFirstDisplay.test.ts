import { describe, expect, it, vi } from "vitest";
import { runMainFirstDisplay } from "./mainFirstDisplay";
import { testLog } from "../../test/logCapture";

const lines = () => testLog.lines();

const session = { token: "tok-secret-123", notificationCount: "3" };

function answering(device: unknown, birthday: unknown) {
  return {
    registerDevice: async () => device,
    birthday: async () => birthday,
  };
}

describe("runMainFirstDisplay", () => {
  it.each([
    [1, true],
    [0, false],
    ["1", false],
    [{ error: "Error fetching data" }, false],
  ])("greets only for the number 1 (answer %j)", async (birthday, greets) => {
    const greet = vi.fn();
    await runMainFirstDisplay(answering({ status: "registered" }, birthday), session, greet);
    expect(greet).toHaveBeenCalledTimes(greets ? 1 : 0);
    expect(lines()).toContain(
      `BIRTHDAY API RESPONSE ---- ${JSON.stringify(birthday).replace(/^"|"$/g, "")}`,
    );
  });

  it("writes the count and the registration answer, never the token it echoes", async () => {
    await runMainFirstDisplay(answering({ token: session.token, ok: 1 }, 0), session, vi.fn());
    expect(lines()[0]).toBe("NOTI COUNT >> 3");
    expect(lines()).toContain('NOTIFICATION API RESPONSE ---- {"token":"*****","ok":1}');
    expect(lines().join("\n")).not.toContain(session.token);
  });
});
