import { NavigatorService } from "./NavigatorService";
import { pushUnlessOpening } from "./pushUnlessOpening";

describe("pushUnlessOpening", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens one screen for taps while its screen is loading, and again for a later tap", async () => {
    let placed = () => undefined as void;
    const push = vi
      .spyOn(NavigatorService, "push")
      .mockImplementation(() => new Promise<void>((resolve) => (placed = resolve)));

    const first = pushUnlessOpening("Remarks");
    const second = pushUnlessOpening("Profile");
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith("Remarks");
    placed();
    await Promise.all([first, second]);

    const third = pushUnlessOpening("Gallery", { categoryId: "4" });
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith("Gallery", { categoryId: "4" });
    placed();
    await third;
  });

  it("lets a tap open again after a screen that could not be opened", async () => {
    const push = vi.spyOn(NavigatorService, "push").mockRejectedValueOnce(new Error("gone"));
    await expect(pushUnlessOpening("Remarks")).rejects.toThrow("gone");
    push.mockResolvedValueOnce(undefined);
    await pushUnlessOpening("Remarks");
    expect(push).toHaveBeenCalledTimes(2);
  });
});
