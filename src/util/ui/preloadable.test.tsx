import { Suspense } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { preloadable } from "./preloadable";

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const drawn = (View: (props: { name: string }) => React.ReactNode) =>
  render(
    <Suspense fallback={<p>Loading</p>}>
      <View name="Sara" />
    </Suspense>,
  );

it("suspends until its code is in, then draws with the props given", async () => {
  const View = preloadable(() => Promise.resolve({ default: Greeting }));
  drawn(View);
  expect(screen.getByText("Loading")).toBeTruthy();
  expect(await screen.findByText("Hello Sara")).toBeTruthy();
});

it("draws in the first render once preloaded, and fetches the code once", async () => {
  const load = vi.fn(() => Promise.resolve({ default: Greeting }));
  const View = preloadable(load);
  await View.preload();
  drawn(View);
  expect(screen.getByText("Hello Sara")).toBeTruthy();
  await View.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

it("fetches again after a failed fetch", async () => {
  const load = vi
    .fn<() => Promise<{ default: typeof Greeting }>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue({ default: Greeting });
  const View = preloadable(load);
  await expect(View.preload()).rejects.toThrow("offline");
  await act(() => View.preload());
  drawn(View);
  expect(screen.getByText("Hello Sara")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
