/*
 * Pins how a local list and its remote copy are brought together: which copy of an item wins, how
 * tasks for one key wait for each other, and when a whole sync writes or gives up. The merge cases
 * pass plain arrays and look at the surviving items. The sync cases hand runListSync a fresh queue
 * and callbacks for reading, storing and saving, so no backend is involved and each callback can
 * record, refuse or change the user midway.
 */
import { describe, expect, it } from "vitest";
import { createSerialQueue, mergeWithTombstones, runListSync, type SyncedItem } from "./listSync";

/**
 * The extra text tells which copy of an item survived a merge.
 */
type Item = SyncedItem & { v: string };
/**
 * The spread comes last, so an explicit createdAt of undefined in more overrides the default date.
 * The "nocreated" item below relies on this to have no creation time.
 */
const it0 = (id: string, updatedAt: string, v = id, more: Partial<Item> = {}): Item => ({
  id,
  updatedAt,
  createdAt: more.createdAt ?? "2026-01-01T00:00:00.000Z",
  v,
  ...more,
});

describe("mergeWithTombstones", () => {
  it("a marker beats a later local edit; the deleted remote copy goes too", () => {
    const merged = mergeWithTombstones(
      [it0("a", "2026-05-01T00:00:00Z", "local edit"), it0("b", "2026-01-01T00:00:00Z")],
      [it0("a", "2026-02-01T00:00:00Z"), it0("b", "2026-01-01T00:00:00Z")],
      ["a"],
    );
    expect(merged.map((i) => i.id)).toEqual(["b"]);
  });

  // Times have to be compared as instants, not as text: 11:00+01:00 is the same moment as 10:00Z,
  // though it sorts after it as a string. One millisecond is enough for the local copy to win.
  it.each([
    ["equal times keep the remote copy", "2026-03-01T10:00:00.000Z", "remote"],
    ["one instant in two spellings keeps the remote copy", "2026-03-01T11:00:00+01:00", "remote"],
    ["a later local copy wins", "2026-03-01T10:00:00.001Z", "local"],
    ["an unreadable local time keeps the remote copy", "not a time", "remote"],
  ])("%s", (_label, localTime, winner) => {
    const [merged] = mergeWithTombstones(
      [it0("a", localTime, "local")],
      [it0("a", "2026-03-01T10:00:00.000Z", "remote")],
    );
    expect(merged.v).toBe(winner);
  });

  it("falls back on createdAt, adds local-only items and sorts by creation, latest first", () => {
    const merged = mergeWithTombstones(
      [
        it0("new", "", "n", { createdAt: "2026-06-01T00:00:00Z" }),
        it0("nocreated", "2026-01-01T00:00:00Z", "x", { createdAt: undefined }),
        it0("r1", "", "local", { createdAt: "2026-02-01T00:00:00Z" }),
      ],
      [it0("r1", "2026-01-15T00:00:00Z", "remote", { createdAt: "2026-01-01T00:00:00Z" })],
    );
    // The local r1 is judged by its createdAt of 1 February, later than the remote change of 15
    // January, so it wins and is also sorted by that date. The item without a creation time goes
    // last.
    expect(merged.map((i) => [i.id, i.v])).toEqual([
      ["new", "n"],
      ["r1", "local"],
      ["nocreated", "x"],
    ]);
  });

  it("a winning local copy takes the freshly signed address of the same private photo", () => {
    const photo = { imagePath: "private:u/a/p.jpg" };
    const [merged] = mergeWithTombstones(
      [it0("a", "2026-03-02T00:00:00Z", "l", { ...photo, imageUrl: "old-signed" })],
      [it0("a", "2026-03-01T00:00:00Z", "r", { ...photo, imageUrl: "new-signed" })],
    );
    expect(merged).toMatchObject({ v: "l", imageUrl: "new-signed" });
    // Here the paths differ (q.jpg against p.jpg), so the remote address would show another photo
    // and the local one has to stay.
    const [other] = mergeWithTombstones(
      [it0("a", "2026-03-02T00:00:00Z", "l", { imagePath: "private:u/a/q.jpg", imageUrl: "mine" })],
      [it0("a", "2026-03-01T00:00:00Z", "r", { ...photo, imageUrl: "new-signed" })],
    );
    expect(other.imageUrl).toBe("mine");
  });
});

describe("createSerialQueue", () => {
  it("runs one key's tasks in order, a failure reaching its caller without blocking the next", async () => {
    const run = createSerialQueue();
    const log: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const first = run("u1", async () => {
      log.push("1 start");
      await gate;
      log.push("1 end");
      throw new Error("boom");
    });
    const second = run("u1", async () => {
      log.push("2");
      return 2;
    });
    const other = run("u2", () => {
      log.push("other key");
      return "o";
    });
    // The other key finishes while the first task is still held at the gate, and the missing "2"
    // in the log shows that the second task has not started.
    await expect(other).resolves.toBe("o");
    expect(log).toEqual(["1 start", "other key"]);
    release();
    // Nothing is awaited between release() and this line, so the rejection has a handler before it
    // happens.
    await expect(first).rejects.toThrow("boom");
    await expect(second).resolves.toBe(2);
    expect(log).toEqual(["1 start", "other key", "1 end", "2"]);
  });

  it("starts a task at once when its key is idle", () => {
    const run = createSerialQueue();
    let started = false;
    void run("k", () => {
      started = true;
    });
    // There is no await before this check, so the task has to start inside the call to run itself,
    // not in a later microtask.
    expect(started).toBe(true);
  });
});

describe("runListSync", () => {
  it("writes what the backend lacks or holds older, skipping refusals with a listed code", async () => {
    let stored: Item[] = [];
    const saved: string[] = [];
    const finished = await runListSync<Item>({
      run: createSerialQueue(),
      userId: "u",
      currentUser: () => "u",
      local: () => [
        it0("only-local", "2026-01-01T00:00:00Z"),
        it0("refused", "2026-01-01T00:00:00Z"),
        it0("same", "2026-01-01T00:00:00Z"),
        it0("newer", "2026-03-01T00:00:00Z"),
      ],
      store: (items) => {
        stored = items;
      },
      // "same" has equal times on both sides and needs no write. "newer" is held with a February
      // time against the local March one, and the two other items are absent here, so three saves
      // are attempted.
      fetchRemote: async () => [it0("same", "2026-01-01T00:00:00Z"), it0("newer", "2026-02-01T00:00:00Z")],
      fetchDeleted: async () => [],
      save: async (item) => {
        // The code is listed in skipCodes, so this refusal neither stops the other saves nor turns
        // the result into false.
        if (item.id === "refused") throw { code: "23514" };
        saved.push(item.id);
      },
      skipCodes: ["23514"],
    });
    expect(finished).toBe(true);
    expect(saved.sort()).toEqual(["newer", "only-local"]);
    // The refused item still counts among the four stored ones: a skipped save does not drop it
    // locally.
    expect(stored).toHaveLength(4);
  });

  it("stops with false when the user changes during the read", async () => {
    let user = "u";
    const finished = await runListSync<Item>({
      run: createSerialQueue(),
      userId: "u",
      currentUser: () => user,
      local: () => [],
      store: () => {
        throw new Error("must not store");
      },
      fetchRemote: async () => {
        // The user changes while the read is running, so a check made only before the read would
        // miss it. The store callback throws if the list is written after that.
        user = "other";
        return [];
      },
      fetchDeleted: async () => [],
      save: async () => {},
    });
    expect(finished).toBe(false);
  });
});
