import { NavigatorService } from "./NavigatorService";
import { openOnTap } from "./openOnTap";

describe("openOnTap", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens one screen for taps while its screen is loading, and again for a later tap", async () => {
    let placed = () => undefined as void;
    const push = vi
      .spyOn(NavigatorService, "push")
      .mockImplementation(() => new Promise<void>((resolve) => (placed = resolve)));

    const first = openOnTap("Remarks");
    const second = openOnTap("Profile");
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith("Remarks");
    placed();
    await Promise.all([first, second]);

    const third = openOnTap("Gallery", { categoryId: "4" });
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith("Gallery", { categoryId: "4" });
    placed();
    await third;
  });

  it("lets a tap open again after a screen that could not be opened", async () => {
    const push = vi.spyOn(NavigatorService, "push").mockRejectedValueOnce(new Error("gone"));
    await expect(openOnTap("Remarks")).rejects.toThrow("gone");
    push.mockResolvedValueOnce(undefined);
    await openOnTap("Remarks");
    expect(push).toHaveBeenCalledTimes(2);
  });
});
