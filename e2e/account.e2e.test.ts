/*
 * Drives the account screen in a real browser against the local backend: sign-up, sync, sign-out,
 * refused sign-ins, the Google road and the administrator's entry, then a screen audit of three
 * account states. Each road runs in its own browser context, so local storage starts apart, while
 * the launched browser is shared. The helpers click through the French interface and read the
 * history both from the screen and from its local storage key. Steps inside a road build on each
 * other: an entry saved early is what later steps compare against after a sign-out or a new
 * sign-in.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

/**
 * Set once by the before hook and shared by the tests; isolation comes from the separate contexts,
 * not from separate browsers.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch failed, browser is still undefined here; the optional call keeps the cleanup
  // from adding a second error on top of the real one.
  await browser?.close();
});

/**
 * Twelve characters, above the minimum of ten that the sign-up form enforces in the first road.
 */
const PASSWORD = "password-123";

/** A guest device whose snapshot already has an owner, so the first report files nothing under "legacy". */
function guestDevice(): Promise<BrowserContext> {
  return newSeededContext(browser, { dataOwner: null });
}

/**
 * Saves one conversion through the interface and returns its label, which callers later look for
 * in the history. It needs the main navigation on screen and leaves the page on the currency
 * converter.
 */
async function saveConversion(page: Page): Promise<string> {
  await page
    .getByRole("navigation", { name: "Navigation principale" })
    .getByRole("button", { name: "Accueil" })
    .click();
  await page.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
  await page.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();
  // The count is taken before the click, so the wait below has a fixed starting point; read
  // afterwards, it could already include the new entry.
  const before = await storedHistoryLength(page);
  await page.getByRole("button", { name: "Sauvegarder" }).click();
  // Polls until the stored history is exactly one longer: from 0 it waits for 1. While the key is
  // missing the length is undefined, which never equals a number, so the wait goes on instead of
  // throwing.
  await page.waitForFunction(
    (n) =>
      JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state?.history?.length === n + 1,
    before,
  );
  // Takes index 0 as the entry just saved. That holds when the history was empty or when new
  // entries go to the front.
  return page.evaluate(
    () => JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state.history[0].label,
  );
}

/**
 * A missing key, state or history counts as 0, so a fresh device gives a usable starting count for
 * saveConversion.
 */
function storedHistoryLength(page: Page): Promise<number> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state?.history?.length ?? 0,
  );
}

/**
 * Works for guests and signed-in users alike, as the heading it waits for is shown to both. The
 * navigation bar has to be reachable, so an open modal sheet must be closed first.
 */
async function openAccount(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Navigation principale" })
    .getByRole("button", { name: "Compte" })
    .click();
  await page.getByRole("heading", { name: "Mon compte" }).waitFor();
}

/**
 * Goes through the home screen and ends on the history screen, so a caller that needs the account
 * screen afterwards has to open it again, as openSheet does.
 */
async function historyLabels(page: Page): Promise<string[]> {
  await page
    .getByRole("navigation", { name: "Navigation principale" })
    .getByRole("button", { name: "Accueil" })
    .click();
  await page.getByRole("button", { name: "Historique" }).click();
  await page.getByRole("heading", { name: "Historique" }).waitFor();
  // allTextContents does not wait: it returns whatever rows exist at that moment, even an empty
  // list. The pause gives the rows time to render.
  await page.waitForTimeout(300);
  return page.locator(".hist-label").allTextContents();
}

/**
 * A locator is resolved again at each use, so the same call serves to act on the open sheet and to
 * wait until it is detached.
 */
function sheet(page: Page) {
  return page.getByRole("dialog");
}

/**
 * Needs a guest, since the button it clicks is the one offered to signed-out users. The sheet
 * opens in login mode, so sign-up takes one more click on the switch link.
 */
async function openSheet(page: Page, mode: "login" | "signup"): Promise<void> {
  await openAccount(page);
  await page.getByRole("button", { name: "Se connecter / S’inscrire" }).click();
  await sheet(page).getByRole("heading", { name: "Connexion" }).waitFor();
  if (mode === "signup")
    await sheet(page).getByRole("button", { name: "Pas encore de compte ? Inscris-toi" }).click();
}

/**
 * fill replaces the former value, so this can be called again on a sheet that stayed open after a
 * refusal.
 */
async function fillSheet(page: Page, email: string, password: string): Promise<void> {
  await sheet(page).getByRole("textbox", { name: "Email" }).fill(email);
  await sheet(page).getByLabel("Mot de passe", { exact: true }).fill(password);
}

async function submitSheet(page: Page, label: "Se connecter" | "Créer le compte"): Promise<void> {
  await sheet(page).getByRole("button", { name: label, exact: true }).click();
}

/**
 * Matches part of the text within the error element; a message that does not appear fails the road
 * by timeout.
 */
async function sheetError(page: Page, text: string): Promise<void> {
  await sheet(page).locator(".signin-error", { hasText: text }).waitFor();
}

/**
 * Checks that a refused attempt left the typed values in place, so the user can correct and
 * resubmit them.
 */
async function assertFields(page: Page, email: string, password: string): Promise<void> {
  assert.equal(await sheet(page).getByRole("textbox", { name: "Email" }).inputValue(), email);
  assert.equal(await sheet(page).getByLabel("Mot de passe", { exact: true }).inputValue(), password);
}

/**
 * Present only while the home screen shows a session; the roads wait for it to appear after
 * sign-in and to be detached after sign-out.
 */
const signedInButton = (page: Page) => page.locator(".home-action.is-signed-in");

test("e-mail road: sign up, sync, reload, sign out to the guest, refusals, sign in again", async () => {
  const context = await guestDevice();
  const page = await context.newPage();
  const signUps: string[] = [];
  // Registered before the app opens so that no sign-up request goes uncounted. It counts requests
  // sent, not answers received.
  page.on("request", (request) => {
    if (request.url().includes("/auth/v1/signup")) signUps.push(request.url());
  });
  const email = uniqueEmail("road");
  await withScreenshot(page, "account-email-road", async () => {
    await openApp(page);
    const guestEntry = await saveConversion(page);

    await openSheet(page, "signup");
    // Nine characters, one short of the minimum. The count of 0 below proves the form refused it
    // by itself, without asking the backend.
    await fillSheet(page, email, "123456789");
    await submitSheet(page, "Créer le compte");
    await sheetError(page, "Choisis un mot de passe d’au moins 10 caractères.");
    assert.equal(signUps.length, 0);

    await fillSheet(page, email, PASSWORD);
    await submitSheet(page, "Créer le compte");
    await sheet(page).waitFor({ state: "detached" });
    // Exactly one request: the short password sent none and the valid submission was not sent
    // twice.
    assert.equal(signUps.length, 1);
    await page.locator(".pf-name", { hasText: email.split("@")[0] }).waitFor();
    await page.locator(".pf-email", { hasText: email }).waitFor();
    // The guest has already saved one entry, so 0 shows that it was not carried over into the new
    // account.
    assert.equal(await page.locator(".pf-counter-value").first().textContent(), "0");
    await page.getByRole("button", { name: "Retour" }).click();
    await signedInButton(page).waitFor();

    const accountEntry = await saveConversion(page);
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await signedInButton(page).waitFor();
    await openAccount(page);
    // The anchors make the text exactly 1, so 10 or 21 would not pass. Waiting, rather than
    // reading once, allows for the account data arriving after the reload.
    await page.locator(".pf-counter-value", { hasText: /^1$/ }).first().waitFor();

    await page.getByRole("button", { name: "Déconnexion" }).click();
    await page.locator(".home-header").waitFor();
    await signedInButton(page).waitFor({ state: "detached" });
    await openAccount(page);
    await page.getByRole("heading", { name: "Connecte-toi" }).waitFor();
    // Only the guest's own entry may be listed: the account's entry must have left the device's
    // visible history along with the session.
    assert.deepEqual(await historyLabels(page), [guestEntry]);

    await openSheet(page, "login");
    await fillSheet(page, email, "wrong-password-1");
    await submitSheet(page, "Se connecter");
    await sheetError(page, "Invalid login credentials");
    await assertFields(page, email, "wrong-password-1");

    // The same address is now tried as a new account. The password is a valid one, so the form
    // lets it through and the refusal comes from the backend.
    await sheet(page).getByRole("button", { name: "Pas encore de compte ? Inscris-toi" }).click();
    await fillSheet(page, email, PASSWORD);
    await submitSheet(page, "Créer le compte");
    await sheetError(page, "User already registered");
    await sheet(page).getByRole("button", { name: "Déjà un compte ? Connecte-toi" }).click();

    await context.setOffline(true);
    // Submitted without refilling after the switch back to login, so the check below also shows
    // that the fields survive a change of mode.
    await submitSheet(page, "Se connecter");
    await sheetError(page, "Erreur de connexion");
    await assertFields(page, email, PASSWORD);
    await context.setOffline(false);

    // The same sheet is submitted again once the network is back, with no reload and no retyping.
    await submitSheet(page, "Se connecter");
    await sheet(page).waitFor({ state: "detached" });
    await page.locator(".pf-email", { hasText: email }).waitFor();
    // The mirror of the check after sign-out: the account's entry returns and the guest's entry
    // stays out.
    assert.deepEqual(await historyLabels(page), [accountEntry]);
  });
  await context.close();
});

test("provider road: the Google button leads to the local sign-in page; cancel stays a guest, then signs in", async () => {
  const email = uniqueEmail("google");
  const session = await signUpOnBackend(email, PASSWORD);
  // The account's entry, saved by another device.
  const other = await newSeededContext(browser, { dataOwner: null });
  await giveSession(other, session);
  const otherPage = await other.newPage();
  await openApp(otherPage);
  await signedInButton(otherPage).waitFor();
  const accountEntry = await saveConversion(otherPage);
  // saveConversion returns as soon as the entry is in local storage. The pause leaves time for it
  // to reach the backend before the context closes, because the second device can only get it from
  // there.
  await otherPage.waitForTimeout(500);
  await other.close();

  const context = await guestDevice();
  const page = await context.newPage();
  await withScreenshot(page, "account-provider-road", async () => {
    await openApp(page);
    await openSheet(page, "login");
    await sheet(page).getByRole("button", { name: "Continuer avec Google" }).click();
    await page.getByRole("heading", { name: "Connexion avec Google" }).waitFor();
    await page.getByRole("button", { name: "Annuler" }).click();
    // Cancelling leads back into the app, where the account screen must still offer the sign-in to
    // a guest.
    await page.getByRole("navigation").first().waitFor();
    await openAccount(page);
    await page.getByRole("heading", { name: "Connecte-toi" }).waitFor();

    await page.getByRole("button", { name: "Se connecter / S’inscrire" }).click();
    await sheet(page).getByRole("button", { name: "Continuer avec Google" }).click();
    await page.getByRole("heading", { name: "Connexion avec Google" }).waitFor();
    // These fields belong to the provider's page, not to the dialog, so they are looked up on the
    // page itself.
    await page.getByLabel("E-mail").fill(email);
    await page.getByLabel("Mot de passe").fill(PASSWORD);
    await page.getByRole("button", { name: "Continuer" }).click();
    await page.getByRole("navigation").first().waitFor();
    await signedInButton(page).waitFor();
    // Waits for the other device's entry to arrive in local storage, since historyLabels reads the
    // list only once and could run before the sync.
    await page.waitForFunction(
      (label) =>
        JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state?.history?.some(
          (entry: { label: string }) => entry.label === label,
        ),
      accountEntry,
    );
    assert.deepEqual(await historyLabels(page), [accountEntry]);
  });
  await context.close();
});

test("the administrator made on the server signs in and gets the Admin pill and the admin entry", async () => {
  const admin = { email: process.env.E2E_ADMIN_EMAIL ?? "", password: process.env.E2E_ADMIN_PASSWORD ?? "" };
  // Stops with a clear message when the variables are not set, instead of failing later on a
  // refused sign-in.
  assert.ok(admin.email && admin.password, "the browser test runner creates the administrator");
  const context = await guestDevice();
  const page = await context.newPage();
  await withScreenshot(page, "account-admin", async () => {
    await openApp(page);
    // The administrators' address already has its account: signing up with it is refused.
    await openSheet(page, "signup");
    await fillSheet(page, admin.email, PASSWORD);
    await submitSheet(page, "Créer le compte");
    await sheetError(page, "User already registered");

    await sheet(page).getByRole("button", { name: "Déjà un compte ? Connecte-toi" }).click();
    // Both fields are filled again because the refused sign-up left PASSWORD in the form, not the
    // administrator's own password.
    await fillSheet(page, admin.email, admin.password);
    await submitSheet(page, "Se connecter");
    await sheet(page).waitFor({ state: "detached" });
    await page.locator(".pf-identity .pf-email", { hasText: admin.email }).waitFor();
    // count does not wait; it relies on the address in the same identity block having appeared
    // just above. The pattern accepts a span that reads Admin and nothing more.
    assert.equal(await page.locator(".pf-identity > span", { hasText: /^Admin$/ }).count(), 1);
    await page.getByRole("button", { name: "Panel Admin" }).click();
    await page.waitForFunction(() => document.title.startsWith("Administration"));
  });
  await context.close();
});

test("the account screen passes the audit: guest, sign-in sheet, signed in", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      // Opens the account screen by its address rather than through the navigation, whose labels
      // change with the audited language.
      await openApp(page, "?view=profile");
      // A best-effort wait: the pattern has French and Arabic wordings, and a timeout is
      // swallowed. The wait for the guest block below is the one that decides.
      await page
        .getByRole("heading", { name: /Connecte-toi|سجّل|تسجيل/ })
        .first()
        .waitFor()
        .catch(() => {});
      await page.locator(".pf-guest").waitFor();
    },
    { name: "account-guest", state: { dataOwner: null } },
  );
  await auditEverywhere(
    browser,
    async (page) => {
      await openApp(page, "?view=profile");
      // Class names are used here instead of button texts, so the same steps work in each audited
      // language.
      await page.locator(".pf-cta").click();
      await page.locator(".signin-sheet").waitFor();
      await page.waitForTimeout(600);
    },
    {
      name: "account-sheet",
      state: { dataOwner: null },
      skip: {
        ".view.profile": "behind the modal sign-in sheet, audited on its own",
        ".tab-bar": "behind the modal sign-in sheet, audited with the screen",
      },
    },
  );
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      // An account per device: one shared account would pull the first device's language into the others.
      await giveSession(context, await signUpOnBackend(uniqueEmail("audit"), PASSWORD));
      // The session is handed to the context before this call, so the app starts signed in and the
      // identity block can appear.
      await openApp(page, "?view=profile");
      await page.locator(".pf-identity").waitFor();
      await page.waitForTimeout(400);
    },
    { name: "account-signed-in", state: { dataOwner: null } },
  );
});
