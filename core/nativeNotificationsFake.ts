// A recording stand-in for the local-notifications plugin, for tests: it keeps what is pending, logs every
// call in order, and can refuse the permission or fail a chosen call.

import type { LocalNotice, NativeNotifications, PendingNotification } from "./native";

/** "granted", "denied", "prompt" or "prompt-with-rationale", as the platform reports it. */
export type PermissionDisplay = string;

export type NotificationCall = "pending" | "cancel" | "checkPermission" | "requestPermission" | "schedule";

export interface RecordingNotifications extends Required<NativeNotifications> {
  /** Every call, in order, with its argument. */
  calls: { name: NotificationCall; arg?: unknown }[];
  /** What is pending now: the seeded notifications, less those cancelled, plus those scheduled. */
  queue: PendingNotification[];
  /** Every notice scheduled, in order. */
  scheduled: LocalNotice[];
  /** The permission that checks report; a request turns it into `answer`. */
  permission: PermissionDisplay;
  /** What a permission request grants (default "granted"). */
  answer: PermissionDisplay;
  /** Calls that throw. */
  failing: Set<NotificationCall>;
}

export function recordingNotifications(
  options: {
    pending?: PendingNotification[];
    permission?: PermissionDisplay;
    answer?: PermissionDisplay;
    failing?: NotificationCall[];
  } = {},
): RecordingNotifications {
  const fake: RecordingNotifications = {
    calls: [],
    queue: [...(options.pending ?? [])],
    scheduled: [],
    permission: options.permission ?? "granted",
    answer: options.answer ?? "granted",
    failing: new Set(options.failing ?? []),
    async pending() {
      note("pending");
      return fake.queue.map((n) => ({ ...n }));
    },
    async cancel(ids) {
      note("cancel", [...ids]);
      fake.queue = fake.queue.filter((n) => !ids.includes(n.id));
    },
    async checkPermission() {
      note("checkPermission");
      return { display: fake.permission };
    },
    async requestPermission() {
      note("requestPermission");
      fake.permission = fake.answer;
      return { display: fake.permission };
    },
    async schedule(notices) {
      note("schedule", notices);
      fake.scheduled.push(...notices);
      fake.queue = [
        ...fake.queue.filter((n) => !notices.some((s) => s.id === n.id)),
        ...notices.map((s) => ({ id: s.id, extra: s.extra })),
      ];
    },
  };
  function note(name: NotificationCall, arg?: unknown): void {
    fake.calls.push({ name, arg });
    if (fake.failing.has(name)) throw new Error(`${name} failed`);
  }
  return fake;
}
