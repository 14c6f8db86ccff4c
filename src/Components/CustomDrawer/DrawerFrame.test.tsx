/*
 * Renders a DrawerFrame around a menu button and a page whose render function is a spy. Each test
 * opens the drawer, through the button or the frame's ref, then checks what the document holds
 * afterwards or how often the page was drawn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { DrawerFrame, type DrawerFrameHandle } from "./DrawerFrame";

function setup(renderPage = vi.fn(() => <p>page</p>)) {
  const frame = createRef<DrawerFrameHandle>();
  function Page() {
    return renderPage();
  }
  render(
    <DrawerFrame ref={frame} drawer={<button type="button">Contact Us</button>}>
      <button type="button" onClick={() => frame.current?.openDrawer()}>
        Menu
      </button>
      <Page />
    </DrawerFrame>,
  );
  return { frame, renderPage };
}

describe("DrawerFrame", () => {
  it("opens with the focus inside, and gives it back to the opener when closed", () => {
    setup();
    const menu = screen.getByRole("button", { name: "Menu" });
    // A scripted click does not move the focus, and openDrawer records whatever is focused as the
    // opener.
    menu.focus();
    act(() => menu.click());
    const drawer = screen.getByRole("dialog", { name: "Menu" });
    expect(document.activeElement).toBe(drawer);
    expect(menu.closest("[inert]")).not.toBeNull();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(menu);
  });

  it("closes on a tap outside it", () => {
    const { frame } = setup();
    act(() => frame.current?.openDrawer());
    fireEvent.click(screen.getByTestId("drawer-scrim"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("leaves Escape alone while a page above makes it inert", () => {
    const { frame } = setup();
    act(() => frame.current?.openDrawer());
    // The panel's grandparent is the container around the frame, so closest finds the attribute
    // from the panel as it would under a covering page.
    screen.getByTestId("drawer").parentElement?.parentElement?.setAttribute("inert", "");
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.getByTestId("drawer")).toBeTruthy();
  });

  it("does not redraw the page when it opens or closes", () => {
    const { frame, renderPage } = setup();
    act(() => frame.current?.openDrawer());
    act(() => frame.current?.closeDrawer());
    // The one call is the first render: the state lives in the frame, and the children keep their
    // identity.
    expect(renderPage).toHaveBeenCalledOnce();
  });
});
