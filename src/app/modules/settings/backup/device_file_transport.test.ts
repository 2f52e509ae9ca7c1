import { afterEach, describe, expect, it, vi } from "vitest";

const plugins = vi.hoisted(() => ({
  native: false,
  written: [] as unknown[],
  shared: [] as unknown[],
  shareAnswer: (): Promise<unknown> => Promise.resolve({}),
}));

vi.mock("@capacitor/core", async (original) => {
  const core = await original<typeof import("@capacitor/core")>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => plugins.native } };
});
vi.mock("@capacitor/filesystem", async (original) => {
  const filesystem = await original<typeof import("@capacitor/filesystem")>();
  return {
    ...filesystem,
    Filesystem: {
      writeFile: (options: unknown) => {
        plugins.written.push(options);
        return Promise.resolve({ uri: "file:///cache/orvane-settings-2025-05-01.json" });
      },
    },
  };
});
vi.mock("@capacitor/share", () => ({
  Share: {
    share: (options: unknown) => {
      plugins.shared.push(options);
      return plugins.shareAnswer();
    },
  },
}));

const { DeviceFileTransport } = await import("./device_file_transport");

afterEach(() => {
  plugins.native = false;
  plugins.written.length = 0;
  plugins.shared.length = 0;
});

describe("DeviceFileTransport", () => {
  it("on a phone writes the file into the cache as UTF-8 and shares it", async () => {
    plugins.native = true;
    expect(await new DeviceFileTransport().offerFile("orvane-settings-2025-05-01.json", '{"a":"ع"}')).toBe("offered");
    expect(plugins.written).toEqual([
      { path: "orvane-settings-2025-05-01.json", data: '{"a":"ع"}', directory: "CACHE", encoding: "utf8" },
    ]);
    expect(plugins.shared).toEqual([
      { title: "orvane-settings-2025-05-01.json", files: ["file:///cache/orvane-settings-2025-05-01.json"] },
    ]);
  });

  it("on a phone tells a share sheet closed without a choice as cancelled, and passes other failures on", async () => {
    plugins.native = true;
    plugins.shareAnswer = () => Promise.reject(new Error("Share canceled"));
    expect(await new DeviceFileTransport().offerFile("f.json", "{}")).toBe("cancelled");
    plugins.shareAnswer = () => Promise.reject(new Error("No app to share with"));
    await expect(new DeviceFileTransport().offerFile("f.json", "{}")).rejects.toThrow("No app");
  });

  it("in a browser downloads the file, touching no plugin", async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
    expect(await new DeviceFileTransport().offerFile("f.json", "{}")).toBe("offered");
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe("f.json");
    expect(plugins.written).toEqual([]);
  });
});
