import { fireEvent, render, screen } from "@testing-library/react";
import { PupilPhoto } from "./PupilPhoto";

function drawn() {
  const photo = screen.getByTestId("pupil-photo");
  const img = photo.querySelector("img");
  return {
    shown: photo.dataset.shown,
    icon: photo.querySelector("svg") !== null,
    img: img === null ? "none" : img.style.display === "none" ? "hidden" : "visible",
  };
}

describe("PupilPhoto", () => {
  it.each([
    { url: null, event: null, shown: "icon", icon: true, img: "none" },
    { url: "", event: null, shown: "icon", icon: true, img: "none" },
    { url: "http://h/p.jpg", event: null, shown: "loading", icon: true, img: "hidden" },
    { url: "http://h/p.jpg", event: "load", shown: "loaded", icon: false, img: "visible" },
    { url: "http://h/p.jpg", event: "error", shown: "icon", icon: true, img: "none" },
  ] as const)("$url after $event: $shown", ({ url, event, ...expected }) => {
    render(<PupilPhoto url={url} width={80} height={40} iconSize={20} />);
    const img = screen.getByTestId("pupil-photo").querySelector("img");
    if (event === "load" && img !== null) fireEvent.load(img);
    if (event === "error" && img !== null) fireEvent.error(img);
    expect(drawn()).toEqual(expected);
  });

  it("centres a circle as wide as the box's shorter side", () => {
    render(<PupilPhoto url={null} width={80} height={40} iconSize={20} />);
    const circle = screen.getByTestId("pupil-photo").firstElementChild as HTMLElement;
    expect([circle.style.width, circle.style.height]).toEqual(["40px", "40px"]);
  });
});
