import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostChannel, installSimulatedHost } from "../platform";
import { Controllers, Navigation } from "../util/state";
import { AppShell } from "./app_shell";
import { HomeBinding, HomeController, HomeView } from "./modules/home";

function homeNavigation(): Navigation<ComponentType> {
  const navigation = new Navigation<ComponentType>([{ name: "/home", view: HomeView, binding: new HomeBinding() }]);
  navigation.push("/home");
  return navigation;
}

afterEach(cleanup);

beforeEach(() => {
  Controllers.reset();
  HostChannel.reset();
});

describe("AppShell on the home placeholder", () => {
  it("shows the view and, after its first frame, asks for the permissions not yet granted, phone first", async () => {
    const host = installSimulatedHost({
      stored: null,
      permissions: {
        phone: { granted: false, grantOnRequest: true },
        contacts: { granted: false, grantOnRequest: true },
      },
    });
    const request = vi.spyOn(host, "requestPermission");
    render(<AppShell title="Application" navigation={homeNavigation()} />);
    expect(screen.getByRole("heading", { name: "HomeView" })).toBeTruthy();
    expect(screen.getByText("HomeView is working")).toBeTruthy();
    expect(screen.getByRole("button", { name: "ooo" })).toBeTruthy();
    await waitFor(() => expect(request.mock.calls).toEqual([["phone"], ["contacts"]]));
  });

  it("asks for nothing that is granted", async () => {
    const host = installSimulatedHost({ stored: null });
    const request = vi.spyOn(host, "requestPermission");
    const check = vi.spyOn(host, "checkPermission");
    render(<AppShell title="Application" navigation={homeNavigation()} />);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(request).not.toHaveBeenCalled();
  });

  it("deletes the route's controller when the route is removed", () => {
    installSimulatedHost({ stored: null });
    const navigation = homeNavigation();
    render(<AppShell title="Application" navigation={navigation} />);
    const controller = Controllers.find(HomeController);
    const close = vi.spyOn(controller, "onClose");
    act(() => navigation.pop());
    expect(close).toHaveBeenCalledOnce();
    expect(screen.queryByText("HomeView is working")).toBeNull();
  });
});
