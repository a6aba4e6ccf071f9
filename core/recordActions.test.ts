/*
 * Drives the store's record actions through a store obtained from loadStore and reads the outcome
 * back from its state. Most checks save or add records, call one action, then compare the lists,
 * counters or returned verdicts. Expected numbers and lengths count from empty lists, so they rely
 * on no records being left over from an earlier test. Some limits are reached by writing a full
 * list with setState rather than by calling the action hundreds of times. File removal and limit
 * toasts happen after the action has returned, so those checks poll with vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { addFile, listFiles } from "../bizdocs/attachments";
import { BIZ_DOC_PREFIXES, type BizDoc, type BizProfile } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { loadStore } from "./storeTestUtils";

/**
 * Both stamps are fixed at 1 so that a fresh updatedAt from saveBizDoc is plainly larger. The
 * extra fields are spread last and therefore win over the values from newBizDoc and over the
 * stamps.
 */
const doc = (id: string, type: BizDoc["type"], date: string, extra: Partial<BizDoc> = {}): BizDoc => ({
  ...newBizDoc(type, null, id, date),
  createdAt: 1,
  updatedAt: 1,
  ...extra,
});

/**
 * Tests keep getState and call it again for each look, because actions put new objects in the
 * state; a snapshot taken earlier would still show the old lists.
 */
const store = async () => (await loadStore()).useAppStore;

describe("business documents", () => {
  it("issues once per document and keeps one series per type and year", async () => {
    const s = (await store()).getState;
    // The date of the document chooses the series: "a" falls in facture-2025 and gets 1, while "b"
    // starts facture-2026 at 1 again.
    s().saveBizDoc(doc("a", "facture", "2025-12-31"));
    s().saveBizDoc(doc("b", "facture", "2026-01-05"));
    s().saveBizDoc(doc("c", "facture", "2026-02-01"));
    expect(s().issueBizDoc("a")).toBe("F-2025-0001");
    expect(s().issueBizDoc("b")).toBe("F-2026-0001");
    // Issuing "b" twice returns the number it already carries, so the counter stays at 1 and "c"
    // receives 2 instead of 3.
    expect(s().issueBizDoc("b")).toBe("F-2026-0001");
    expect(s().issueBizDoc("c")).toBe("F-2026-0002");
    expect(s().issueBizDoc("missing")).toBeNull();
    // The counter stores the last number given in a series, not the next one.
    expect(s().biz.seq).toEqual({ "facture-2025": 1, "facture-2026": 2 });
    expect(s().biz.docs.find((d) => d.id === "b")).toMatchObject({ status: "sent", number: "F-2026-0001" });
  });

  // Each row holds a name, a profile patch, the documents as id, type and date, and the numbers
  // wanted in that order. The monthly pattern prints 03 then 04, yet its count runs on from 001 to
  // 002 because the series is yearly. When deposits take the prefix F as invoices do, counting by
  // type alone would give F-2026-0001 twice, so the numbers must continue across both types.
  it.each([
    ["defaults", {}, [["a", "facture", "2026-03-15"]], ["F-2026-0001"]],
    [
      "a monthly pattern still counts per year",
      { numberPattern: "{P}{YYYY}{MM}-{NNN}" },
      [
        ["a", "facture", "2026-03-15"],
        ["b", "facture", "2026-04-02"],
      ],
      ["F202603-001", "F202604-002"],
    ],
    [
      "types sharing the prefix F",
      { prefix: { ...BIZ_DOC_PREFIXES, acompte: "F" } },
      [
        ["a", "facture", "2026-01-10"],
        ["b", "acompte", "2026-01-11"],
        ["c", "facture", "2026-01-12"],
      ],
      ["F-2026-0001", "F-2026-0002", "F-2026-0003"],
    ],
  ] as const)("numbers at issue: %s", async (_name, profile, docs, want) => {
    const s = (await store()).getState;
    s().setBizProfile(profile as Partial<BizProfile>);
    // All documents are saved before any is issued, so the numbers follow the order of the issue
    // calls and not the order of the list, which puts the newest first.
    for (const [id, type, date] of docs) s().saveBizDoc(doc(id, type, date));
    expect(docs.map(([id]) => s().issueBizDoc(id))).toEqual(want);
    // A repeated number would shrink the set below the count of documents.
    expect(new Set(s().biz.docs.map((d) => d.number)).size).toBe(docs.length);
  });

  it("numbers a document of last year in last year's series, and a re-issue changes nothing", async () => {
    // Only Date is faked; real timers keep running, so asynchronous work such as loading the store
    // is not held up.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0 here, so this is 6 January 2026, local time: the clock is already in the
    // new year while the document is dated in the old one.
    vi.setSystemTime(new Date(2026, 0, 6, 10, 0));
    try {
      const s = (await store()).getState;
      s().saveBizDoc(doc("late", "facture", "2025-12-31"));
      expect(s().issueBizDoc("late")).toBe("F-2025-0001");
      const before = s().biz;
      // The clock moves on a day so that a second stamping would leave a different issuedAt.
      vi.setSystemTime(new Date(2026, 0, 7, 10, 0));
      expect(s().issueBizDoc("late")).toBe("F-2025-0001");
      // Compares identity, not content: a re-issue must return before any write, so even an equal
      // copy of biz would fail.
      expect(s().biz).toBe(before);
      expect(before.seq).toEqual({ "facture-2025": 1 });
      expect(before.docs[0]).toMatchObject({
        status: "sent",
        issuedAt: new Date(2026, 0, 6, 10, 0).getTime(),
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it("keeps a quote's answer given before its number; only a draft becomes sent", async () => {
    const s = (await store()).getState;
    s().saveBizDoc(doc("yes", "devis", "2026-02-01", { status: "accepted", signedAt: "2026-02-01" }));
    s().saveBizDoc(doc("no", "devis", "2026-02-01", { status: "refused" }));
    s().saveBizDoc(doc("new", "devis", "2026-02-01"));
    // Numbers go out in this order, 1 to 3, although the stored list runs the other way round.
    for (const id of ["yes", "no", "new"]) s().issueBizDoc(id);
    // Keyed by id so that the comparison does not depend on list order.
    const status = Object.fromEntries(s().biz.docs.map((d) => [d.id, [d.number, d.status]]));
    expect(status).toEqual({
      yes: ["D-2026-0001", "accepted"],
      no: ["D-2026-0002", "refused"],
      new: ["D-2026-0003", "sent"],
    });
  });

  it("a deleted draft consumes nothing; a deleted issued quote's number is never given again", async () => {
    const s = (await store()).getState;
    s().saveBizDoc(doc("draft", "devis", "2026-05-01"));
    await addFile("doc:draft", "guest", new File(["x"], "plan.pdf", { type: "application/pdf" }));
    s().removeBizDoc("draft");
    expect(s().biz.docs).toEqual([]);
    // The action starts the file removal without waiting for it, so the empty list is polled for.
    await vi.waitFor(async () => expect(await listFiles("doc:draft")).toEqual([]));
    s().saveBizDoc(doc("q1", "devis", "2026-05-02"));
    // The draft was never issued, so its removal left no trace in the counter and the first quote
    // still gets 1.
    expect(s().issueBizDoc("q1")).toBe("D-2026-0001");
    s().removeBizDoc("q1");
    s().saveBizDoc(doc("q2", "devis", "2026-05-03"));
    // Removing "q1" takes the document out but leaves the counter at 1, hence 2 for the next
    // quote.
    expect(s().issueBizDoc("q2")).toBe("D-2026-0002");
    expect(s().biz.seq).toEqual({ "devis-2026": 2 });
  });

  it("never deletes an issued invoice; removes an issued quote with its files", async () => {
    const s = (await store()).getState;
    s().saveBizDoc(doc("inv", "facture", "2026-01-01"));
    s().saveBizDoc(doc("quote", "devis", "2026-01-01"));
    s().issueBizDoc("inv");
    s().issueBizDoc("quote");
    await addFile("doc:quote", "guest", new File(["x"], "plan.pdf", { type: "application/pdf" }));
    // Refused without an error: the invoice has a number, so the action returns before touching
    // the list. The quote below is numbered too, but its type does not block removal.
    s().removeBizDoc("inv");
    s().removeBizDoc("quote");
    expect(s().biz.docs.map((d) => d.id)).toEqual(["inv"]);
    await vi.waitFor(async () => expect(await listFiles("doc:quote")).toEqual([]));
  });

  it("saves new documents first and replaced ones in place, stamping updatedAt", async () => {
    const s = (await store()).getState;
    s().saveBizDoc(doc("a", "devis", "2026-01-01"));
    s().saveBizDoc(doc("b", "devis", "2026-01-01"));
    // The list is "b", "a" at this point; saving "a" again must replace it at index 1 and not
    // bring it to the front.
    s().saveBizDoc(doc("a", "devis", "2026-01-01", { subject: "edited" }));
    expect(s().biz.docs.map((d) => [d.id, d.subject])).toEqual([
      ["b", ""],
      ["a", "edited"],
    ]);
    expect(s().biz.docs[1].updatedAt).toBeGreaterThan(1);
  });

  it("lays the profile patch over the stored profile and the defaults", async () => {
    const st = await store();
    // Puts a stored profile with a single field straight into the state, as setBizProfile would
    // itself fill in the defaults.
    st.setState({ biz: { ...st.getState().biz, profile: { name: "Old" } as never } });
    st.getState().setBizProfile({ city: "Lyon" });
    // The name comes from the stored profile, the city from the patch, and the other two fields
    // from the defaults.
    expect(st.getState().biz.profile).toMatchObject({
      name: "Old",
      city: "Lyon",
      legalForm: "EI",
      payQr: true,
    });
  });

  it("stops a timer with or without a time entry, and removing a job clears its timer", async () => {
    const s = (await store()).getState;
    s().saveJob({ id: "j1", entries: [], updatedAt: 0 } as never);
    s().startTimer("j1");
    // Without an entry the timer is cleared and the job's entries stay as they were.
    s().stopTimer(null);
    expect(s().biz.timer).toBeNull();
    expect(s().biz.jobs[0].entries).toEqual([]);
    s().startTimer("j1");
    s().stopTimer({ id: "e1" } as never);
    expect(s().biz.jobs[0].entries).toEqual([{ id: "e1" }]);
    // Started once more so that removing the job has a running timer to clear.
    s().startTimer("j1");
    s().removeJob("j1");
    expect(s().biz).toMatchObject({ jobs: [], timer: null });
  });

  it("keeps at most 500 clients, newest first", async () => {
    const s = (await store()).getState;
    // The 501st client pushes "c0" off the end. Saving "c3" again then takes it out of its old
    // place before putting it first, so the length stays at 500.
    for (let i = 0; i < 501; i++) s().saveBizClient({ id: `c${i}`, name: `C${i}` } as never);
    s().saveBizClient({ id: "c3", name: "again" } as never);
    expect(s().biz.clients).toHaveLength(500);
    expect(s().biz.clients[0]).toMatchObject({ id: "c3", name: "again" });
  });
});

describe("agenda", () => {
  it("refuses an empty title and a full agenda", async () => {
    const st = await store();
    // A title of spaces alone counts as empty.
    expect(st.getState().addEvent({ title: "  " })).toBeNull();
    const first = st.getState().addEvent({ title: "Chantier", date: "2026-03-02" });
    expect(first?.title).toBe("Chantier");
    // Fills the agenda to its maximum with copies under new ids, so the next refusal can only come
    // from the length, its title being fine.
    st.setState({ agenda: Array.from({ length: 1000 }, (_, i) => ({ ...first, id: `e${i}` }) as never) });
    expect(st.getState().addEvent({ title: "one more" })).toBeNull();
  });

  it("completing a repeating event moves the series and logs a copy unless the agenda is full", async () => {
    const st = await store();
    const s = st.getState;
    vi.useFakeTimers({ now: new Date(2026, 2, 2, 9), toFake: ["Date"] });
    try {
      const weekly = s().addEvent({ title: "Réunion", date: "2026-03-02", repeat: "week" });
      s().toggleEventDone(weekly?.id as string);
      expect(s().agenda).toHaveLength(2);
      // The series keeps its id and its place at index 0 and moves a week ahead, while the
      // completed occurrence is appended as a separate event that no longer repeats.
      expect(s().agenda[0].date).toBe("2026-03-09");
      expect(s().agenda[1]).toMatchObject({ done: true, date: "2026-03-02", repeat: null });

      // Two events plus 998 fillers make 1000. Completing the series again must still move it to
      // 16 March, but the copy finds no room and is left out.
      const filler = Array.from({ length: 998 }, (_, i) => ({ ...s().agenda[1], id: `f${i}` }));
      st.setState({ agenda: [...s().agenda, ...filler] });
      s().toggleEventDone(weekly?.id as string);
      expect(s().agenda).toHaveLength(1000);
      expect(s().agenda[0].date).toBe("2026-03-16");
    } finally {
      vi.useRealTimers();
    }
  });

  it("updateEvent keeps the event when the patch would make it invalid; done flips on single events", async () => {
    const s = (await store()).getState;
    const e = s().addEvent({ title: "Devis Martin" });
    // The empty title makes the merged event invalid, so the stored one stays whole.
    s().updateEvent(e?.id as string, { title: "" });
    expect(s().agenda[0].title).toBe("Devis Martin");
    s().toggleEventDone(e?.id as string);
    expect(s().agenda[0].done).toBe(true);
    s().removeEvent(e?.id as string);
    expect(s().agenda).toEqual([]);
  });
});

describe("wallet records", () => {
  const eth = "0x52908400098527886E0F7030069857D2E4169EE7";
  // Twelve words in the form of a wallet recovery phrase, used below as an address and as a label.
  const seed = "abandon ".repeat(11).concat("about");

  /** The store with the wallet's checks loaded, as once the shell has drawn its first screen. */
  const walletStore = async () => {
    const st = await store();
    // Awaited because the add and save actions answer "checks_not_loaded" until the checks are
    // there.
    await (await import("./walletChecks")).loadWalletChecks();
    return st;
  };

  it("loads the address checks apart from the store, and then still refuses a pasted secret", async () => {
    const st = await store();
    // Before the checks load, the actions say so in their answer and keep nothing.
    expect(st.getState().addWalletAddress({ chain: "ethereum", address: eth, label: "" })).toEqual({
      error: "checks_not_loaded",
    });
    expect(st.getState().saveWalletContact({ chain: "ethereum", address: eth, name: "Bob" })).toEqual({
      error: "checks_not_loaded",
    });
    expect(st.getState().walletAddresses).toEqual([]);
    expect(st.getState().walletContacts).toEqual([]);
    // A label is still checked and cleaned before the checks load.
    expect(st.getState().updateWalletLabel("none", seed)).toBe(false);
    await (await import("./walletChecks")).loadWalletChecks();
    const s = st.getState;
    // The phrase is tried in the address field, in the label and in a contact; the error code
    // differs for the label.
    expect(s().addWalletAddress({ chain: "ethereum", address: seed, label: "" })).toEqual({
      error: "secret_seed",
    });
    expect(s().addWalletAddress({ chain: "ethereum", address: eth, label: seed })).toEqual({
      error: "secret_label",
    });
    expect(s().saveWalletContact({ name: "Alice", chain: "ethereum", address: seed, note: "" })).toEqual({
      error: "secret_seed",
    });
    expect(s().walletAddresses).toEqual([]);
    expect(s().walletContacts).toEqual([]);
  });

  it("adds a valid address and answers the builder's verdict otherwise", async () => {
    const s = (await walletStore()).getState;
    const ok = s().addWalletAddress({ chain: "ethereum", address: eth, label: "Cold" });
    // An error verdict has no entry, so the expression would be false and the expectation would
    // fail.
    expect("entry" in ok && ok.entry?.label).toBe("Cold");
    // The same chain and address count as a duplicate even under another label.
    const dup = s().addWalletAddress({ chain: "ethereum", address: eth, label: "x" });
    expect(dup).toMatchObject({ error: "duplicate" });
    expect(s().walletAddresses).toHaveLength(1);
  });

  it("refuses a label that looks like a secret and cleans the others", async () => {
    const s = (await walletStore()).getState;
    s().addWalletAddress({ chain: "ethereum", address: eth, label: "" });
    const id = s().walletAddresses[0].id;
    expect(s().updateWalletLabel(id, "5HueCGU8rMjxEXxiPuD5BDku4MkFqeZyd4dZ1jvhTVqvbTLvyTJ")).toBe(false);
    expect(s().walletAddresses[0].label).toBe("");
    // Outer spaces go, and the inner run of spaces and newline becomes one space.
    expect(s().updateWalletLabel(id, "  Épargne \n long  ")).toBe(true);
    expect(s().walletAddresses[0].label).toBe("Épargne long");
  });

  it("editing a starred contact keeps the star", async () => {
    const s = (await walletStore()).getState;
    const made = s().saveWalletContact({ name: "Alice", chain: "ethereum", address: eth, note: "" });
    const id = "contact" in made ? (made.contact?.id as string) : "";
    s().toggleContactFavorite(id);
    // Passing the id makes this an edit. The input says nothing about the star, so the action has
    // to carry it over from the stored contact.
    s().saveWalletContact({ id, name: "Alice B", chain: "ethereum", address: eth, note: "" });
    expect(s().walletContacts).toHaveLength(1);
    expect(s().walletContacts[0]).toMatchObject({ name: "Alice B", favorite: true });
  });
});

describe("alerts, presets and price book", () => {
  it("refuses the 501st alert with the limit toast", async () => {
    const st = await store();
    const alert = {
      kind: "crypto",
      sym: "BTC",
      name: "Bitcoin",
      op: "above",
      target: 1,
      ccy: "EUR",
    } as const;
    // Ids equal indexes here, which is why alert 3 can be read back at index 3 below.
    st.setState({ alerts: Array.from({ length: 500 }, (_, i) => ({ ...alert, id: i, triggered: false })) });
    st.getState().addAlert(alert);
    expect(st.getState().alerts).toHaveLength(500);
    await vi.waitFor(() => expect(st.getState().toast?.message).toBe("Limite atteinte : 500 au maximum."));
    st.getState().markAlertTriggered(3);
    expect(st.getState().alerts[3].triggered).toBe(true);
  });

  it("keeps presets per calculator and leaves an emptied key in place", async () => {
    const s = (await store()).getState;
    s().savePreset("credit", "Maison", { rate: "3.1" });
    const id = s().calcPresets.credit[0].id;
    s().deletePreset("credit", id);
    // The key remains with an empty list once its last preset is gone.
    expect(s().calcPresets).toEqual({ credit: [] });
  });

  it("refuses the 201st preset of a key with the limit toast", async () => {
    const st = await store();
    const presets = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `p${i}`, values: {} }));
    st.setState({ calcPresets: { credit: presets } });
    st.getState().savePreset("credit", "one more", { rate: 1 });
    // Identity shows that the refused save did not rebuild the list.
    expect(st.getState().calcPresets.credit).toBe(presets);
    await vi.waitFor(() => expect(st.getState().toast?.message).toBe("Limite atteinte : 200 au maximum."));
  });

  // Each row is a value that is not a list. Deleting must turn it into an empty list, and saving
  // must start a new list with one preset instead of failing on the spread or the filter.
  it.each([["a text"], [null], [{ 0: "x" }], [42]])("counts %j under a key as no presets", async (stored) => {
    const st = await store();
    st.setState({ calcPresets: { credit: stored } as never });
    st.getState().deletePreset("credit", 1);
    expect(st.getState().calcPresets.credit).toEqual([]);
    // Damaged again, since the delete above has already replaced the value with a list.
    st.setState({ calcPresets: { credit: stored } as never });
    st.getState().savePreset("credit", "Maison", { rate: 3 });
    expect(st.getState().calcPresets.credit).toEqual([expect.objectContaining({ name: "Maison" })]);
  });

  // Zero is a real price and must be kept; only null takes the line out of the book.
  it.each([
    [0, { line: 0 }],
    [12.5, { line: 12.5 }],
    [null, {}],
  ])("setBookPrice(%j)", async (price, want) => {
    const s = (await store()).getState;
    // Sets a price first, so that the null row has something to remove.
    s().setBookPrice("line", 3);
    s().setBookPrice("line", price);
    expect(s().priceBook).toEqual(want);
  });
});
