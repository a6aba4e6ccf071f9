import { after, before, test } from "node:test";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness";
import { auditWalk } from "./languageWalk";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

// The walk each finished language is audited over, here in the base language; each language's own road runs it
// in that language.
test("the language walk reaches and audits each of its screens at 320 px", async () => {
  await auditWalk(browser, ["fr"]);
});
