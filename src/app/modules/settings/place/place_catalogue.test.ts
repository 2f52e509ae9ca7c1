/*
 * Checks how PlaceCatalogue moves between not loaded, loaded and failed, using stub fetches in
 * place of the network. The raw rows pass through decodePlaces, so the tests also cover how empty
 * fields are read.
 */
import { describe, expect, it } from "vitest";
import { PlaceCatalogue } from "./place_catalogue";

const data = {
  zones: ["Africa/Cairo"],
  places: [["Cairo", "", "EG", 30.05, 31.25, 0, 9800000, "Al Qahirah", "القاهرة"]],
};

describe("PlaceCatalogue", () => {
  it("fetches once however often it is asked, and keeps the places", async () => {
    let fetches = 0;
    const catalogue = new PlaceCatalogue(() => {
      fetches++;
      return Promise.resolve(data);
    });
    expect(catalogue.places).toBeNull();
    // Both calls are made before the fetch settles, so the second gets the promise stored by the
    // first and both resolve to the same array.
    const [first, second] = await Promise.all([catalogue.load(), catalogue.load()]);
    expect(fetches).toBe(1);
    expect(first).toBe(second);
    expect(catalogue.places).toEqual([
      expect.objectContaining({ name: "Cairo", arabicName: "القاهرة", countryCode: "EG", zoneName: "Africa/Cairo" }),
    ]);
  });

  it("says a failed fetch failed, and tries again at the next load", async () => {
    // One answer is used per fetch. The failure clears the stored promise, so the second load
    // fetches again and takes the good answer.
    const answers = [Promise.reject(new Error("offline")), Promise.resolve(data)];
    const catalogue = new PlaceCatalogue(() => answers.shift()!);
    await expect(catalogue.load()).rejects.toThrow("offline");
    expect(catalogue).toMatchObject({ places: null, failed: true });
    await catalogue.load();
    expect(catalogue.failed).toBe(false);
    expect(catalogue.places).toHaveLength(1);
  });

  it("reads a place without zone, country or Arabic name as null for each", async () => {
    const catalogue = new PlaceCatalogue(() =>
      Promise.resolve({ zones: [], places: [["Vostok", "", "", -78.46, 106.84, -1, 25, "", ""]] }),
    );
    // Zone index -1 finds no entry in zones and becomes null; the empty strings become null too.
    expect((await catalogue.load())[0]).toMatchObject({
      zoneName: null,
      countryCode: null,
      arabicName: null,
      province: null,
    });
  });
});
