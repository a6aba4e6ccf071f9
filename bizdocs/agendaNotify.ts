// Agenda reminders: scheduled local notifications in the app, a 30-second watcher in the open web page.

import { loadNativeNotifications } from "../core/native";
import { notificationRight } from "../core/notificationRight";
import { isNative } from "../core/platform";
import { type AgendaEvent, reminderTimes } from "./agenda";

export const AGENDA_NOTIFY_MAX = 40;
export const AGENDA_WATCH_MS = 30_000;
const AGENDA_TYPE = "agenda";

/** 1,700,000,000 plus a 32-bit string hash of the occurrence key, below 100,000,000. */
export function agendaNotificationId(key: string): number {
  let h = 11;
  for (const ch of key) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  return 1_700_000_000 + (h % 100_000_000);
}

function occurrenceKey(event: AgendaEvent, date: string): string {
  return event.repeat ? `${event.id}@${date}` : event.id;
}

function typeOf(extra: unknown): unknown {
  return extra && typeof extra === "object" ? (extra as { type?: unknown }).type : undefined;
}

export type AgendaBody = (event: AgendaEvent) => string;

let chain: Promise<void> = Promise.resolve();

async function runSync(events: readonly AgendaEvent[], bodyOf: AgendaBody, ask: boolean): Promise<void> {
  const notifications = await loadNativeNotifications();
  const stale = (await notifications.pending())
    .filter((n) => typeOf(n.extra) === AGENDA_TYPE)
    .map((n) => n.id);
  if (stale.length > 0) await notifications.cancel(stale);
  const now = Date.now();
  const items = (Array.isArray(events) ? events : [])
    .flatMap((event) =>
      event
        ? reminderTimes(event, now, 3).map(({ at, date }) => ({
            event: { ...event, date },
            at,
            key: occurrenceKey(event, date),
          }))
        : [],
    )
    .sort((a, b) => a.at - b.at)
    .slice(0, AGENDA_NOTIFY_MAX);
  if (items.length === 0) return;
  if ((await notificationRight(notifications, ask)) !== "granted" || !notifications.schedule) return;
  await notifications.schedule(
    items.map(({ event, at, key }) => ({
      id: agendaNotificationId(key),
      title: event.title,
      body: bodyOf(event),
      at: new Date(at), // the bridge lets it fire while the device idles
      extra: { type: AGENDA_TYPE, id: event.id },
    })),
  );
}

/**
 * Replaces the pending agenda notifications by those of `events`. Syncs run one after another in call order;
 * the promise never rejects, and on the web nothing happens.
 */
export function syncAgendaNotifications(
  events: readonly AgendaEvent[],
  bodyOf: AgendaBody,
  { ask = false }: { ask?: boolean } = {},
): Promise<void> {
  if (!isNative()) return Promise.resolve();
  const run = chain.then(() => runSync(events, bodyOf, ask)).catch(() => {});
  chain = run;
  return run;
}

/**
 * On the web, every 30 s, hands `onDue` each reminder that fell due since the previous check, dated on its
 * occurrence; one due before the start never fires. The answer stops it. In the app it does nothing.
 */
export function startAgendaWatcher(
  getEvents: () => readonly AgendaEvent[],
  onDue: (event: AgendaEvent) => void,
  since: number = Date.now(),
): () => void {
  if (isNative()) return () => {};
  let last = since;
  const timer = setInterval(() => {
    const now = Date.now();
    const due: AgendaEvent[] = [];
    try {
      for (const event of getEvents() ?? []) {
        if (!event) continue;
        for (const { at, date } of reminderTimes(event, last, 2)) if (at <= now) due.push({ ...event, date });
      }
    } finally {
      last = now;
    }
    for (const event of due) {
      try {
        onDue(event);
      } catch {
        // one failing alert must not keep back the others
      }
    }
  }, AGENDA_WATCH_MS);
  return () => clearInterval(timer);
}
