import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NormalSizedButton } from "./CustomButton";

describe("NormalSizedButton", () => {
  it("is 63 high unless given a height, and runs its action from a tap or the keyboard", async () => {
    const onTap = vi.fn();
    render(<NormalSizedButton label="LOGIN" onTap={onTap} backgroundColor="#DA2120" />);
    render(
      <NormalSizedButton label="Short" onTap={vi.fn()} backgroundColor="#DA2120" height={40} />,
    );
    const login = screen.getByRole("button", { name: "LOGIN" });
    expect(login.style.height).toBe("63px");
    expect(screen.getByRole("button", { name: "Short" }).style.height).toBe("40px");

    await userEvent.click(login);
    login.focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
