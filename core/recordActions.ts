// Store actions on the user's own records: business documents and jobs, agenda, wallet addresses and
// contacts, price alerts, calculator presets, the price book and drafts. All local; the owning modules
// build and check the records, these actions apply the verdict and keep the list maxima.

import {
  AGENDA_MAX,
  type AgendaEvent,
  completeOccurrence,
  newAgendaEvent,
  normalizeAgendaEvent,
} from "../bizdocs/agenda";
import {
  type BizClient,
  type BizDoc,
  type BizProfile,
  defaultBizProfile,
  INVOICE_TYPES,
  type Job,
  type JobEntry,
  nextDocNumber,
} from "../bizdocs/model";
import { cleanLabel } from "../wallet/labels";
import { looksSecret } from "../wallet/secrets";
import type { ContactInput, ContactResult, WatchedInput, WatchedResult } from "../wallet/watched";
import { MAX_ALERTS } from "./alertSanitizer";
import { isPlainObject, isSettingToken } from "./sanitize";
import type { CalcPreset, PanelDraft, PriceAlert, QuoteDraft, SolarDraft, StateData } from "./state";
import type { StoreGet, StoreSet } from "./store";
import { loadedWalletChecks } from "./walletChecks";

/**
 * Saving a new client beyond this cuts the last one off the list; the save itself is not refused.
 */
const MAX_CLIENTS = 500;
/** The most presets kept under one calculator key. */
export const MAX_PRESETS = 200;

/**
 * NaN is refused because it never equals itself, so a preset carrying it could not be found again
 * by id. The empty text is refused as well.
 */
function isRecordId(value: unknown): value is CalcPreset["id"] {
  return (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");
}

/**
 * Returns a new object with just these three fields, so extra ones are dropped. The contents of
 * `values` are passed on unchecked.
 */
function sanitizePreset(value: unknown): CalcPreset | null {
  if (!isPlainObject(value)) return null;
  const { id, name, values } = value;
  if (!isRecordId(id) || typeof name !== "string" || !isPlainObject(values)) return null;
  return { id, name, values };
}

/** Calculator presets from outside: keys that are tokens, lists of well-formed presets, `MAX_PRESETS` each. */
export function sanitizeCalcPresets(value: unknown): Record<string, CalcPreset[]> | null {
  // Null means the input was no object at all; an object without a usable key gives an empty
  // record instead.
  if (!isPlainObject(value)) return null;
  const presets: [string, CalcPreset[]][] = [];
  for (const [key, list] of Object.entries(value)) {
    // "__proto__" fits the token form but must never become a key of a plain object.
    if (!isSettingToken(key) || key === "__proto__" || !Array.isArray(list)) continue;
    const kept: CalcPreset[] = [];
    for (const item of list) {
      const preset = sanitizePreset(item);
      if (preset) kept.push(preset);
      // Counts the well-formed presets only: with 3 damaged items followed by 205 good ones, the
      // first 200 good ones are kept.
      if (kept.length >= MAX_PRESETS) break;
    }
    // A list in which nothing was well-formed still keeps its key, with an empty list.
    presets.push([key, kept]);
  }
  return Object.fromEntries(presets);
}

// Presets arrive whole from another device or a backup: anything but a list under a key counts as none.
function presetList(presets: StateData["calcPresets"] | undefined, key: string): CalcPreset[] {
  const list = presets && typeof presets === "object" ? presets[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Taken from the builder's own parameter, so the action's input changes along with it.
 */
type NewAgendaInput = Parameters<typeof newAgendaEvent>[0];

/**
 * The return values carry the refusals: null from addEvent and issueBizDoc, false from
 * updateWalletLabel, an error field in the wallet verdicts. The void actions report nothing, so an
 * unknown id passes silently.
 */
export interface RecordActions {
  setBizProfile: (patch: Partial<BizProfile>) => void;
  saveBizClient: (client: BizClient) => void;
  removeBizClient: (id: string) => void;
  saveBizDoc: (doc: BizDoc) => boolean;
  removeBizDoc: (id: string) => void;
  issueBizDoc: (id: string) => string | null;
  saveJob: (job: Job) => void;
  removeJob: (id: string) => void;
  startTimer: (jobId: string) => void;
  stopTimer: (entry: JobEntry | null) => void;
  setBizOpenDoc: (id: string | null) => void;
  addEvent: (input: NewAgendaInput) => AgendaEvent | null;
  updateEvent: (id: string, patch: Partial<AgendaEvent>) => void;
  toggleEventDone: (id: string) => void;
  removeEvent: (id: string) => void;
  addWalletAddress: (input: WatchedInput, max?: number) => WatchedResult;
  updateWalletLabel: (id: string, label: string) => boolean;
  removeWalletAddress: (id: string) => void;
  saveWalletContact: (input: ContactInput) => ContactResult;
  toggleContactFavorite: (id: string) => void;
  removeWalletContact: (id: string) => void;
  addAlert: (alert: Omit<PriceAlert, "id" | "triggered">) => void;
  removeAlert: (id: PriceAlert["id"]) => void;
  markAlertTriggered: (id: PriceAlert["id"]) => void;
  savePreset: (key: string, name: string, values: CalcPreset["values"]) => void;
  deletePreset: (key: string, id: CalcPreset["id"]) => void;
  setBookPrice: (lineKey: string, price: number | null | undefined) => void;
  setQuoteDraft: (draft: QuoteDraft) => void;
  setPanelDraft: (draft: PanelDraft | null) => void;
  setSolarDraft: (draft: SolarDraft | null) => void;
}

/** Files of a deleted record go with it; a failing device database only leaves orphan files. */
function removeAttachments(scope: string): void {
  // The module is loaded only when something is deleted. The promise is not returned, so callers
  // go on at once, and the catch covers a failed import as well as a failed removal.
  import("../bizdocs/attachments").then(({ removeScope }) => removeScope(scope)).catch(() => {});
}

export function recordActions(set: StoreSet, get: StoreGet): RecordActions {
  // Merges one level deep over the current biz, so a change names only the fields it replaces. It
  // receives the state at the time of the write, not an earlier reading.
  const setBiz = (change: (biz: ReturnType<StoreGet>["biz"]) => Partial<ReturnType<StoreGet>["biz"]>) =>
    set((state) => ({ biz: { ...state.biz, ...change(state.biz) } }));

  return {
    setBizProfile(patch) {
      // Later spreads win: patch over stored over defaults. The merge is shallow, so a patch
      // holding a nested object such as `prefix` must bring all its entries.
      setBiz((biz) => ({ profile: { ...defaultBizProfile(), ...biz.profile, ...patch } }));
    },
    saveBizClient(client) {
      setBiz((biz) => ({
        clients: [
          { ...client, updatedAt: Date.now() },
          ...biz.clients.filter((c) => c.id !== client.id),
        ].slice(0, MAX_CLIENTS),
      }));
    },
    removeBizClient(id) {
      setBiz((biz) => ({ clients: biz.clients.filter((c) => c.id !== id) }));
    },
    // An existing document is replaced at its index, a new one goes to the front. The caller's
    // object is copied before stamping, and the answer is true in either case.
    saveBizDoc(doc) {
      setBiz((biz) => {
        const saved = { ...doc, updatedAt: Date.now() };
        const present = biz.docs.some((d) => d.id === doc.id);
        return { docs: present ? biz.docs.map((d) => (d.id === doc.id ? saved : d)) : [saved, ...biz.docs] };
      });
      return true;
    },
    removeBizDoc(id) {
      const doc = get().biz.docs.find((d) => d.id === id);
      if (!doc) return;
      // A numbered invoice stays. A numbered quote may go, but `seq` is left alone below, so its
      // number is not given out again.
      if (doc.number && INVOICE_TYPES.has(doc.type)) return;
      // Hours billed by a draft that goes are billable again; numbered invoices never reach here.
      setBiz((biz) => ({
        docs: biz.docs.filter((d) => d.id !== id),
        jobs: (biz.jobs ?? []).map((job) =>
          (job.entries ?? []).some((e) => e.invoicedIn === id)
            ? {
                ...job,
                entries: job.entries.map((e) => (e.invoicedIn === id ? { ...e, invoicedIn: null } : e)),
              }
            : job,
        ),
      }));
      // Runs only after the refusals above, so a document that stays also keeps its files.
      removeAttachments(`doc:${id}`);
    },
    issueBizDoc(id) {
      const biz = get().biz;
      const doc = biz.docs.find((d) => d.id === id);
      if (!doc) return null;
      // Makes issuing repeatable: a second call hands back the same number without writing or
      // advancing the counter.
      if (doc.number) return doc.number;
      // The series follows the document's date, not today's: one dated 2025-12-31 and issued in
      // January 2026 counts under "facture-2025". An empty date is passed as null.
      const { key, seq, number } = nextDocNumber(biz, doc.type, doc.date || null);
      // Read once, so that issuedAt and updatedAt are equal.
      const now = Date.now();
      // The counter and the document change in one write, so no state shows a number in use that
      // the counter has not recorded. Nothing is awaited between reading biz and this write, so no
      // other action can take the same number in between.
      setBiz((current) => ({
        seq: { ...current.seq, [key]: seq },
        docs: current.docs.map((d) =>
          // A quote answered before it had a number keeps its answer; only a draft becomes "sent".
          d.id === id
            ? {
                ...d,
                number,
                status: d.status === "draft" ? "sent" : d.status,
                issuedAt: now,
                updatedAt: now,
              }
            : d,
        ),
      }));
      return number;
    },
    saveJob(job) {
      setBiz((biz) => {
        // Anything but a list counts as no jobs, so the first save starts a new list.
        const jobs = Array.isArray(biz.jobs) ? biz.jobs : [];
        const saved = { ...job, updatedAt: Date.now() };
        const present = jobs.some((j) => j.id === job.id);
        return { jobs: present ? jobs.map((j) => (j.id === job.id ? saved : j)) : [saved, ...jobs] };
      });
    },
    removeJob(id) {
      // The timer is cleared in the same write when it runs on this job, so it never points at a
      // job just removed; a timer on another job goes on.
      setBiz((biz) => ({
        jobs: (biz.jobs ?? []).filter((j) => j.id !== id),
        timer: biz.timer?.jobId === id ? null : biz.timer,
      }));
      removeAttachments(`job:${id}`);
    },
    startTimer(jobId) {
      // There is a single timer: starting one replaces whichever was running, without logging an
      // entry for it.
      setBiz(() => ({ timer: { jobId, startedAt: Date.now() } }));
    },
    stopTimer(entry) {
      setBiz((biz) => {
        // With no timer running, nothing is logged, even if an entry was passed.
        if (!biz.timer) return {};
        if (!entry) return { timer: null };
        // The entry goes to the job the timer was started on. If that job is not in the list, the
        // map changes nothing and the timer is still cleared.
        const jobId = biz.timer.jobId;
        const now = Date.now();
        return {
          timer: null,
          jobs: (biz.jobs ?? []).map((j) =>
            j.id === jobId ? { ...j, entries: [entry, ...(j.entries ?? [])], updatedAt: now } : j,
          ),
        };
      });
    },
    setBizOpenDoc(id) {
      // This field sits beside `biz` in the state, not inside it, hence the plain set.
      set({ bizOpenDoc: id });
    },

    addEvent(input) {
      const event = newAgendaEvent(input);
      // Null stands for both refusals, an invalid input and a full agenda, so the caller cannot
      // tell them apart from the result.
      if (!event || get().agenda.length >= AGENDA_MAX) return null;
      set((state) => ({ agenda: [...state.agenda, event] }));
      return event;
    },
    // The id is spread last, so a patch cannot change it. When the merged event is invalid, the
    // normalizer's null falls back to the stored event and the whole patch is dropped.
    updateEvent(id, patch) {
      set((state) => ({
        agenda: state.agenda.map((e) =>
          e.id === id ? (normalizeAgendaEvent({ ...e, ...patch, id }) ?? e) : e,
        ),
      }));
    },
    toggleEventDone(id) {
      set((state) => {
        const event = state.agenda.find((e) => e.id === id);
        if (!event) return {};
        // A single event just flips and can be undone by a second call; a repeating one moves on
        // with each call.
        if (!event.repeat)
          return { agenda: state.agenda.map((e) => (e.id === id ? { ...e, done: !e.done } : e)) };
        // `next` takes the place of the event in the list, and `log` is the record of the
        // occurrence just completed.
        const { next, log } = completeOccurrence(event);
        const agenda = state.agenda.map((e) => (e.id === id ? next : e));
        // The push is on the array freshly made by map, not on the one in the state. At the
        // maximum the series still advances and only the copy is left out.
        if (log && agenda.length < AGENDA_MAX) agenda.push(log);
        return { agenda };
      });
    },
    removeEvent(id) {
      set((state) => ({ agenda: state.agenda.filter((e) => e.id !== id) }));
      removeAttachments(`agenda:${id}`);
    },

    addWalletAddress(input, max) {
      const checks = loadedWalletChecks();
      if (!checks) return { error: "checks_not_loaded" };
      // The builder sees the current list, which lets it report duplicates, and does the refusing;
      // this action only stores an accepted entry and hands the verdict back.
      const verdict = checks.buildWatchedAddress(get().walletAddresses, input, max);
      if ("entry" in verdict && verdict.entry) {
        const entry = verdict.entry;
        set((state) => ({ walletAddresses: [...state.walletAddresses, entry] }));
      }
      return verdict;
    },
    updateWalletLabel(id, label) {
      // A secret must never be kept as a label.
      if (looksSecret(label)) return false;
      const clean = cleanLabel(label);
      set((state) => ({
        walletAddresses: state.walletAddresses.map((a) => (a.id === id ? { ...a, label: clean } : a)),
      }));
      // True says the label was acceptable, not that an address with this id was found.
      return true;
    },
    removeWalletAddress(id) {
      set((state) => ({ walletAddresses: state.walletAddresses.filter((a) => a.id !== id) }));
    },
    saveWalletContact(input) {
      const checks = loadedWalletChecks();
      if (!checks) return { error: "checks_not_loaded" };
      const verdict = checks.buildContact(get().walletContacts, input);
      if ("contact" in verdict && verdict.contact) {
        const contact = verdict.contact;
        set((state) => {
          const list = state.walletContacts;
          // An edit takes the newly built contact but the stored star, since the form's input does
          // not decide it. An id that is not in the list is treated as a new contact and appended.
          if (input.id && list.some((c) => c.id === input.id)) {
            return {
              walletContacts: list.map((c) => (c.id === input.id ? { ...contact, favorite: c.favorite } : c)),
            };
          }
          return { walletContacts: [...list, contact] };
        });
      }
      return verdict;
    },
    toggleContactFavorite(id) {
      set((state) => ({
        walletContacts: state.walletContacts.map((c) => (c.id === id ? { ...c, favorite: !c.favorite } : c)),
      }));
    },
    removeWalletContact(id) {
      set((state) => ({ walletContacts: state.walletContacts.filter((c) => c.id !== id) }));
    },

    addAlert(alert) {
      if (get().alerts.length >= MAX_ALERTS) {
        // The toast is started without waiting, so the refusal itself is immediate and the list
        // stays as it was.
        void get().limitToast(MAX_ALERTS);
        return;
      }
      set((state) => ({ alerts: [...state.alerts, { ...alert, id: Date.now(), triggered: false }] }));
    },
    removeAlert(id) {
      set((state) => ({ alerts: state.alerts.filter((a) => a.id !== id) }));
    },
    markAlertTriggered(id) {
      // Only ever sets the flag, so repeated calls for one alert are harmless.
      set((state) => ({ alerts: state.alerts.map((a) => (a.id === id ? { ...a, triggered: true } : a)) }));
    },
    savePreset(key, name, values) {
      // Counted through presetList, so a damaged value under the key counts as 0 presets and does
      // not block saving.
      if (presetList(get().calcPresets, key).length >= MAX_PRESETS) {
        void get().limitToast(MAX_PRESETS);
        return;
      }
      set((state) => ({
        calcPresets: {
          ...state.calcPresets,
          [key]: [...presetList(state.calcPresets, key), { id: Date.now(), name, values }],
        },
      }));
    },
    deletePreset(key, id) {
      // The key is written back even when its list ends up empty, and a value that was not a list
      // becomes an empty one.
      set((state) => ({
        calcPresets: {
          ...state.calcPresets,
          [key]: presetList(state.calcPresets, key).filter((p) => p.id !== id),
        },
      }));
    },
    setBookPrice(lineKey, price) {
      set((state) => {
        // Copied first, because the delete below would otherwise alter the object held in the
        // previous state.
        const priceBook = { ...state.priceBook };
        // Only null and undefined remove the line; a price of 0 is stored like any other.
        if (price === null || price === undefined) delete priceBook[lineKey];
        else priceBook[lineKey] = price;
        return { priceBook };
      });
    },
    // Drafts are replaced whole, not merged, so the caller passes the complete draft. The two
    // below can also be cleared with null.
    setQuoteDraft: (draft) => set({ quoteDraft: draft }),
    setPanelDraft: (draft) => set({ panelDraft: draft }),
    setSolarDraft: (draft) => set({ solarDraft: draft }),
  };
}
