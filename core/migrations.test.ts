/*
 * Stored snapshots of several versions are loaded through the real store and compared with the
 * state they should become. Most cases check two results: the state in memory and the snapshot
 * written back to local storage. Snapshots that need no step must instead leave the stored text
 * exactly as it was. The clock is frozen before each table case loads, because one step stamps the
 * current time into the state. At the end, migrate and renameIds are called directly for inputs
 * that are easier to show without a store.
 */
import { describe, expect, it, vi } from "vitest";
import { migrate, renameIds } from "./migrations";
import { KEY, loadStore, storedSnapshot } from "./storeTestUtils";

/**
 * The step for versions below 4 writes the current time into settingsSync.updatedAt, so a fixed
 * instant lets the cases expect an exact string.
 */
const NOW = new Date("2026-12-28T10:00:00.000Z");

describe("loading old snapshots", () => {
  // Each case lists just the fields it cares about. Steps chain from the stored version: at
  // version 0, "plain" becomes "grid" in the first step and "glow" in the third, while version 2
  // starts at the third. In the version 4 case "calc:remise" turns into "calc:pourcentage", which
  // the list already holds, so one entry remains; quickAccess keeps "remise" because that step is
  // told to leave quickAccess alone.
  it.each([
    {
      name: "version 0 with the plain wallpaper ends as glow, scientifique renamed, haptics off",
      stored: {
        version: 0,
        state: {
          wallpaper: "plain",
          haptics: true,
          favorites: ["calc:scientifique"],
          quickAccess: ["scientifique"],
        },
      },
      expect: {
        wallpaper: "glow",
        haptics: false,
        favorites: ["calc:basique"],
        quickAccess: ["basique"],
        settingsSync: { owner: null, updatedAt: NOW.toISOString() },
      },
    },
    {
      name: "version 1 renames scientifique inside stashed buckets",
      stored: {
        version: 1,
        state: { wallpaper: "grid", accountData: { u1: { favorites: ["calc:scientifique", "wallet"] } } },
      },
      expect: { wallpaper: "glow", accountData: { u1: { favorites: ["calc:basique", "wallet"] } } },
    },
    {
      name: "version 2 moves grid to glow",
      stored: { version: 2, state: { wallpaper: "grid" } },
      expect: { wallpaper: "glow" },
    },
    {
      name: "version 3 switches vibration off and marks the synced settings changed now, keeping the owner",
      stored: {
        version: 3,
        state: {
          haptics: true,
          dataOwner: "u1",
          settingsSync: { owner: "u1", updatedAt: "2020-01-01T00:00:00Z" },
        },
      },
      expect: { haptics: false, settingsSync: { owner: "u1", updatedAt: NOW.toISOString() } },
    },
    {
      name: "version 5 files the sync stamp in its owner's bucket when another owner is on screen",
      stored: {
        version: 5,
        state: {
          dataOwner: null,
          quoteDraft: { client: "Client de A", lines: [], rate: "45", margin: "20", discount: "0", vat: 20 },
          settingsSync: { owner: "u1", updatedAt: "2026-12-28T09:00:00.000Z" },
          accountData: { u1: { favorites: ["wallet"] } },
        },
      },
      expect: {
        settingsSync: { owner: null, updatedAt: null },
        // the draft stays with whoever is on screen (here the guest)
        quoteDraft: { client: "Client de A", lines: [], rate: "45", margin: "20", discount: "0", vat: 20 },
        accountData: {
          u1: { favorites: ["wallet"], settingsSync: { owner: "u1", updatedAt: "2026-12-28T09:00:00.000Z" } },
        },
      },
    },
    {
      name: "version 5 from before any swap files the stamp in its owner's new bucket",
      stored: { version: 5, state: { settingsSync: { owner: "u1", updatedAt: "2026-12-28T09:00:00.000Z" } } },
      expect: {
        settingsSync: { owner: null, updatedAt: null },
        accountData: { u1: { settingsSync: { owner: "u1", updatedAt: "2026-12-28T09:00:00.000Z" } } },
      },
    },
    {
      name: "version 5 keeps the stamp of the account on screen, and a guest's empty stamp, where they are",
      stored: {
        version: 5,
        state: { dataOwner: "u1", settingsSync: { owner: "u1", updatedAt: "2026-12-28T09:00:00.000Z" } },
      },
      expect: { settingsSync: { owner: "u1", updatedAt: "2026-12-28T09:00:00.000Z" }, accountData: {} },
    },
    {
      name: "version 4 folds retired calculator ids into their host and drops anniversaires",
      stored: {
        version: 4,
        state: {
          haptics: true,
          favorites: ["calc:remise", "calc:pourcentage", "converter"],
          calcOrder: ["anniversaires", "salaire", "age"],
          quickAccess: ["remise", "converter"],
          hiddenTools: ["remise"],
        },
      },
      expect: {
        haptics: true,
        favorites: ["calc:pourcentage", "converter"],
        calcOrder: ["salaire", "date"],
        quickAccess: ["remise", "converter"],
        hiddenTools: ["remise"],
      },
    },
    {
      name: "a newer version passes through unchanged",
      stored: { version: 9, state: { wallpaper: "plain", haptics: true } },
      expect: { wallpaper: "plain", haptics: true },
    },
  ])("$name", async ({ stored, expect: want }) => {
    // This must come before the load, since the migration reads the clock while loading. Faking
    // Date alone leaves real timers running, so asynchronous loading cannot stall on a frozen
    // timer.
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    try {
      const { useAppStore } = await loadStore(stored);
      const state = useAppStore.getState() as unknown as Record<string, unknown>;
      // The field name is passed as the assertion message, so a failure in this loop says which
      // field differs.
      for (const [key, value] of Object.entries(want)) expect(state[key], key).toEqual(value);
      // the migrated snapshot is written back at once, as version 7
      const written = storedSnapshot();
      expect(written?.version).toBe(7);
      for (const [key, value] of Object.entries(want)) expect(written?.state[key], key).toEqual(value);
    } finally {
      // Placed in finally so that a failed assertion does not leave the frozen clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it("a version-7 snapshot runs no step and is not written back", async () => {
    // The text is kept as a string so that the last check can compare it character for character;
    // even a rewrite with equal content but another field order would fail.
    const text = JSON.stringify({ version: 7, state: { wallpaper: "plain", haptics: true } });
    const { useAppStore } = await loadStore(text);
    expect(useAppStore.getState().wallpaper).toBe("plain");
    expect(localStorage.getItem(KEY)).toBe(text);
  });

  it("a snapshot without a version is merged as it stands", async () => {
    // Treated as version 0, "plain" would end as "glow"; keeping it shows that a missing version
    // starts no migration.
    const text = JSON.stringify({ state: { wallpaper: "plain", theme: "light" } });
    const { useAppStore } = await loadStore(text);
    expect(useAppStore.getState().wallpaper).toBe("plain");
    expect(useAppStore.getState().theme).toBe("light");
    expect(localStorage.getItem(KEY)).toBe(text);
  });

  it("an empty old state skips the steps that need one", () => {
    // Version 0 would select all the steps, and the first one reads a property of the state, which
    // throws on null. The object check at the top of migrate returns before that.
    expect(migrate(null, 0)).toBeNull();
  });
});

describe("renameIds", () => {
  it.each([
    ["not a list", "x", "x"],
    [
      "prefix only touches prefixed ids",
      ["calc:age", "age", "calc:other"],
      ["calc:date", "age", "calc:other"],
    ],
    [
      "removal and de-duplication keep the first occurrence",
      ["calc:age", "calc:gone", "calc:date"],
      ["calc:date"],
    ],
  ])("%s", (_name, input, output) => {
    // With this table "calc:age" becomes "calc:date" and "calc:gone" is dropped. The later
    // "calc:date" has no rename of its own but is already in the result, so it is skipped. A bare
    // "age" lacks the prefix and stays.
    expect(renameIds(input, { age: "date", gone: null }, "calc:")).toEqual(output);
  });
});
