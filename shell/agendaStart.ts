// Agenda reminders for the whole page life: native schedules kept in step with the agenda, and the web watcher.

import type { AgendaEvent } from "../bizdocs/agenda";
import { translate } from "../core/i18n";
import { useAppStore } from "../core/store";

export const AGENDA_RESYNC_MS = 600;
const NOTIFICATION_ICON = "/icons/icon-192.png";

export function agendaReminderBody(event: Pick<AgendaEvent, "time">): string {
  return event.time ? translate("ag.notifAt", { t: event.time }) : translate("ag.notifToday");
}

function showSystemNotification(title: string, body: string): void {
  try {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    new Notification(title, { body, icon: NOTIFICATION_ICON });
  } catch {
    // some browsers only notify from a service worker
  }
}

/**
 * Loads the reminder code on demand; syncs at once, then 600 ms after the last change of the agenda. `since` is
 * when the page started: a reminder that fell due while the code was loading still shows.
 */
export async function startAgendaNotifications(since: number = Date.now()): Promise<void> {
  const { syncAgendaNotifications, startAgendaWatcher } = await import("../bizdocs/agendaNotify");
  const agendaNow = () => useAppStore.getState().agenda ?? [];
  void syncAgendaNotifications(agendaNow(), agendaReminderBody);
  let pending: ReturnType<typeof setTimeout> | null = null;
  useAppStore.subscribe((state, previous) => {
    if (state.agenda === previous.agenda) return;
    if (pending) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      void syncAgendaNotifications(agendaNow(), agendaReminderBody, { ask: true });
    }, AGENDA_RESYNC_MS);
  });
  startAgendaWatcher(
    agendaNow,
    (event) => {
      const body = agendaReminderBody(event);
      useAppStore.getState().showToast(`${event.title} · ${body}`, "info");
      showSystemNotification(event.title, body);
    },
    since,
  );
}
