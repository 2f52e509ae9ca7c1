import { describe, expect, it } from "vitest";
import { installSimulatedHost } from "../../../platform";
import { MapReader, Serializable, type JsonObject } from "../../../util/serialization";
import { LocalCacheService } from "./local_cache_service";

class Note extends Serializable {
  text: string | null = "default";

  fromMap(map: JsonObject): void {
    this.text = new MapReader(map).string("text");
  }

  toMap(): JsonObject {
    return { text: this.text };
  }
}

describe("LocalCacheService", () => {
  it("stores and retrieves the settings text through the host", async () => {
    const host = installSimulatedHost({ stored: null });
    const service = new LocalCacheService();
    await service.init();
    expect(await service.retrieve("settings")).toBeNull();
    await service.store("settings", '{"a":1}');
    expect(host.stored()).toBe('{"a":1}');
    expect(await service.retrieve("settings")).toBe('{"a":1}');
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ["cache.get", { a: "settings" }],
      ["cache.set", { a: "settings", b: '{"a":1}' }],
      ["cache.get", { a: "settings" }],
    ]);
  });

  it("refuses keys the host does not keep, before calling it", async () => {
    const host = installSimulatedHost({ stored: "{}" });
    const service = new LocalCacheService();
    await expect(service.retrieve("other")).rejects.toThrow(RangeError);
    await expect(service.store("other", "x")).rejects.toThrow(RangeError);
    expect(host.calls).toEqual([]);
    expect(host.stored()).toBe("{}");
  });

  it("passes host failures on unchanged", async () => {
    installSimulatedHost({ stored: null, failures: { "cache.get": "disk gone", "cache.set": "disk full" } });
    const service = new LocalCacheService();
    await expect(service.retrieve("settings")).rejects.toMatchObject({ name: "HostError", message: "disk gone" });
    await expect(service.storeObject("settings", new Note())).rejects.toMatchObject({ message: "disk full" });
  });

  it.each([null, "null"])("retrieves no record when %j is stored, leaving the target alone", async (stored) => {
    installSimulatedHost({ stored });
    const target = new Note();
    expect(await new LocalCacheService().retrieveObject("settings", target)).toBeNull();
    expect(target.text).toBe("default");
  });

  it.each([
    ['{"text":"kept"}', "kept"],
    ["{}", null],
  ])("retrieves the stored text %j into the target", async (stored, text) => {
    installSimulatedHost({ stored });
    const target = new Note();
    expect(await new LocalCacheService().retrieveObject("settings", target)).toBe(target);
    expect(target.text).toBe(text);
  });

  it.each(["Null", " null", "NULL", "[]", ""])("fails to retrieve the stored text %j", async (stored) => {
    installSimulatedHost({ stored });
    await expect(new LocalCacheService().retrieveObject("settings", new Note())).rejects.toThrow(
      expect.objectContaining({ name: "DeserializationException", text: stored }),
    );
  });

  it("sends nothing when the record cannot be encoded", async () => {
    const host = installSimulatedHost({ stored: "{}" });
    const note = new (class extends Note {
      override toMap(): JsonObject {
        return { text: Number.POSITIVE_INFINITY };
      }
    })();
    await expect(new LocalCacheService().storeObject("settings", note)).rejects.toThrow(
      expect.objectContaining({ name: "SerializationException" }),
    );
    expect(host.calls).toEqual([]);
  });
});
