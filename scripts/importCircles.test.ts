/*
 * Tests the circle finder on small source trees written to a temporary folder, then on the app's
 * own folders. Each sample goes through `tree`, which writes real files because the finder reads
 * its sources from disk. The folder's path stays in `root`, which the clean-up after each test
 * removes.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { forbiddenCircles } from "./importCircles";

let root = "";

function tree(files: Record<string, string>): string {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "circles-"));
  for (const [name, source] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), source);
  }
  return root;
}

// The last test writes no tree, so `root` can still name a folder already removed; `force` keeps a
// missing path from throwing.
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe("import circles", () => {
  it.each([
    {
      name: "a type-only import back",
      files: { "shell/a.ts": 'import type { B } from "./b";', "shell/b.ts": 'import { a } from "./a";' },
      found: 1,
    },
    {
      name: "a re-export across folders, through an index",
      files: {
        "core/x.ts": 'export { y } from "../wallet";',
        "wallet/index.ts": 'import "../core/x";',
      },
      found: 1,
    },
    {
      name: "a self import",
      files: { "core/self.tsx": 'import { s } from "./self";' },
      found: 1,
    },
    {
      name: "a dynamic import back",
      files: { "shell/a.ts": 'import { b } from "./b";', "shell/b.ts": 'const a = () => import("./a");' },
      found: 0,
    },
    {
      name: "the store and its slices",
      files: {
        "core/store.ts": 'import { recordActions } from "./recordActions";',
        "core/recordActions.ts": 'import type { Store } from "./store";',
      },
      found: 0,
    },
    {
      name: "another file joining the store's circle",
      files: {
        "core/store.ts": 'import { recordActions } from "./recordActions";',
        "core/recordActions.ts": 'import { helper } from "./helper";',
        "core/helper.ts": 'import type { Store } from "./store";',
      },
      found: 1,
    },
  ] as { name: string; files: Record<string, string>; found: number }[])(
    "$name: $found circle(s)",
    ({ files, found }) => {
      // Counts circles, not files: `helper.ts` joins the store and its slice in one group of
      // three, and since it is no `*Actions.ts` file the whole group is reported once.
      expect(forbiddenCircles(tree(files), ["core", "shell", "wallet"])).toHaveLength(found);
    },
  );

  it("names each file of a circle with its imports inside it", () => {
    // `c.ts` imports nothing back, so it forms no circle and is also left out of the line for
    // `a.ts`.
    const report = forbiddenCircles(
      tree({ "shell/a.ts": 'import "./b";\nimport "./c";', "shell/b.ts": 'import "./a";', "shell/c.ts": "" }),
      ["shell"],
    );
    expect(report).toEqual(["  shell/a.ts -> shell/b.ts\n  shell/b.ts -> shell/a.ts"]);
  });

  it("finds none in the app", () => {
    expect(forbiddenCircles(path.resolve(__dirname, ".."))).toEqual([]);
  });
});
