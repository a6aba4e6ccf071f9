// The users tab's rules: the call to an admin function, the ban lengths, the journal's labels and the
// sheet's dates.

import { getBackendClient } from "../core/backendGateway";

export interface AdminProfile {
  id: string;
  email: string | null;
  display_name: string | null;
  created_at?: string;
}

export interface AdminJournalEntry {
  id?: string;
  action: string;
  created_at?: string | null;
  details?: { reason?: unknown; text?: unknown; hours?: unknown } | null;
}

export interface AdminUserDetail {
  auth: {
    created_at?: string | null;
    last_sign_in_at?: string | null;
    email_confirmed_at?: string | null;
    providers?: unknown;
    banned_until?: string | null;
    is_admin?: boolean;
  };
  calculations?: number | null;
  actions: AdminJournalEntry[];
}

export const BAN_DURATIONS = [
  { label: "24 h", hours: 24 },
  { label: "7 jours", hours: 168 },
  { label: "30 jours", hours: 720 },
  { label: "Sans limite", hours: 0 },
] as const;
export const DEFAULT_BAN_HOURS = 168;

export const JOURNAL_LABELS: Record<string, string> = {
  ban: "Bannissement",
  unban: "Bannissement levé",
  note: "Note",
};

export const journalLabel = (action: string) =>
  Object.hasOwn(JOURNAL_LABELS, action) ? JOURNAL_LABELS[action] : action;

export class AdminFunctionError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly body: unknown,
  ) {
    super(message);
  }
}

/** Calls a backend function; a failure throws with the answer's `error`, else its `reason`, else "error". */
export async function invokeAdminFunction(name: string, body: Record<string, unknown>): Promise<unknown> {
  const client = await getBackendClient();
  const { data, error } = await client.functions.invoke(name, { body });
  if (!error) return data;
  const response = (error as { context?: unknown }).context;
  let answer: unknown = null;
  let status: number | undefined;
  if (response instanceof Response) {
    status = response.status;
    try {
      answer = await response.json();
    } catch {
      answer = null;
    }
  }
  const fields = (answer && typeof answer === "object" ? answer : {}) as {
    error?: unknown;
    reason?: unknown;
  };
  const message =
    typeof fields.error === "string" && fields.error
      ? fields.error
      : typeof fields.reason === "string" && fields.reason
        ? fields.reason
        : "error";
  throw new AdminFunctionError(message, status, answer);
}

/** "-" for an empty or unreadable time, else the French short date and time. */
export function formatSheetDate(value: unknown): string {
  if (typeof value !== "string" && typeof value !== "number") return "-";
  if (value === "") return "-";
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return "-";
  try {
    return at.toLocaleString("fr-FR", { dateStyle: "short", timeStyle: "short" });
  } catch {
    return "-";
  }
}

/** Whether the account is banned at this moment. */
export function bannedNow(detail: AdminUserDetail | null, now = Date.now()): boolean {
  const until = detail?.auth?.banned_until;
  if (typeof until !== "string" || until === "") return false;
  const at = Date.parse(until);
  return Number.isFinite(at) && at > now;
}

/** The detail answer with its journal always a list and its auth record always an object. */
export function detailFrom(value: unknown): AdminUserDetail {
  const raw = (value && typeof value === "object" ? value : {}) as Record<string, unknown>;
  const auth = raw.auth && typeof raw.auth === "object" ? (raw.auth as AdminUserDetail["auth"]) : {};
  const actions = Array.isArray(raw.actions)
    ? (raw.actions.filter((entry) => entry && typeof entry === "object") as AdminJournalEntry[])
    : [];
  const calculations = typeof raw.calculations === "number" ? raw.calculations : null;
  return { auth, calculations, actions };
}
