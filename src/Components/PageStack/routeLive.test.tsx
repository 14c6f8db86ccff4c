import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { navigatorKey } from "../../Services/NavigatorService/AppNavigator";
import { PageStack } from "./PageStack";
import { useRouteLive } from "./routeLive";

const probes = new Map<string, () => boolean>();

function Probe({ name }: { name: string }) {
  probes.set(name, useRouteLive());
  return <p>{name}</p>;
}

const nav = () => {
  if (navigatorKey.current === null) throw new Error("no navigator");
  return navigatorKey.current;
};

afterEach(() => {
  vi.useRealTimers();
  probes.clear();
});

it("tells a page that is still drawn but replaced or closing that it no longer counts", () => {
  vi.useFakeTimers();
  render(<PageStack initial={<Probe name="first main" />} />);
  act(() => nav().push(<Probe name="above" />));
  expect(probes.get("first main")?.()).toBe(true);
  expect(probes.get("above")?.()).toBe(true);

  act(() => nav().pop());
  // Still sliding out.
  expect(screen.getByText("above")).toBeTruthy();
  expect(probes.get("above")?.()).toBe(false);

  act(() => nav().pushAndRemoveAll(<Probe name="second main" />));
  // The replaced page stays until the new one has entered, and a late answer must not use it.
  expect(screen.getByText("first main")).toBeTruthy();
  expect(probes.get("first main")?.()).toBe(false);
  expect(probes.get("second main")?.()).toBe(true);

  act(() => vi.advanceTimersByTime(1000));
  expect(screen.queryByText("first main")).toBeNull();
  expect(probes.get("first main")?.()).toBe(false);
});

it("counts a page as replaced as soon as the replacement is drawn, before the next paint", async () => {
  render(<PageStack initial={<Probe name="first main" />} />);
  nav().pushAndRemoveAll(<Probe name="second main" />);
  // The stack draws in a microtask; an answer arriving in the next task must see it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByText("second main")).toBeTruthy();
  expect(probes.get("first main")?.()).toBe(false);
});
