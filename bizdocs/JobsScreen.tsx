// The jobs list with its status filter, the sheet that creates or edits a job, and the running-timer strip.

import { useEffect, useRef, useState } from "react";
import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { BizBackButton, BizChoice, BizField, BizSheet, newId, useBizMoney, useBizState } from "./BizKit";
import type { DocsGo } from "./docsRoute";
import { formatElapsed, formatMinutes, jobTotals, newJob, useSecondTick } from "./jobs";
import type { Job } from "./model";
import "./jobs.css";

const MAX_CLIENT_CHIPS = 30;

export function RunningTimerBanner({ go, t }: { go: DocsGo; t: Translate }) {
  const biz = useBizState();
  const timer = biz.timer;
  useSecondTick(Boolean(timer));
  if (!timer) return null;
  const job = biz.jobs.find((j) => j.id === timer.jobId);
  return (
    <button type="button" className="jb-banner" onClick={() => go("job", { id: timer.jobId })}>
      <span className="jb-banner-dot" aria-hidden="true" />
      <span className="ui-row-text">
        <span className="ui-row-title">{t("jb.running")}</span>
        <span className="ui-row-sub">{job ? job.name : "—"}</span>
      </span>
      <span className="jb-banner-clock">{formatElapsed(timer.startedAt)}</span>
    </button>
  );
}

type JobsFilter = "open" | "done" | "all";

export function JobsScreen({ go, t }: { go: DocsGo; t: Translate }) {
  const biz = useBizState();
  const money = useBizMoney(biz.profile);
  const [filter, setFilter] = useState<JobsFilter>("open");
  const [creating, setCreating] = useState(false);
  const rows = biz.jobs
    .filter((job) => filter === "all" || job.status === filter)
    .sort((a, b) => (b.updatedAt ?? 0) - (a.updatedAt ?? 0));

  const saveNew = (job: Job) => {
    useAppStore.getState().saveJob(job);
    setCreating(false);
    go("job", { id: job.id });
  };

  return (
    <div className="ui-stack jb-screen">
      <BizBackButton onClick={() => go("home")} t={t} />
      <RunningTimerBanner go={go} t={t} />
      <div className="ui-header">
        <h1>{t("jb.title")}</h1>
        <button type="button" className="bd-btn is-main" onClick={() => setCreating(true)}>
          <Icon name="plus" size={18} />
          {t("jb.new")}
        </button>
      </div>
      <BizChoice
        value={filter}
        label={t("jb.title")}
        onChange={setFilter}
        options={[
          ["open", t("jb.f.open")],
          ["done", t("jb.f.done")],
          ["all", t("bd.f.all")],
        ]}
      />
      <div className="ui-card">
        {rows.length === 0 ? (
          <p className="bd-empty">{t("jb.empty")}</p>
        ) : (
          <ul className="bd-rows">
            {rows.map((job) => {
              const totals = jobTotals(job, biz.profile.hourlyRate);
              const timed = biz.timer?.jobId === job.id;
              const client = job.client?.name;
              return (
                <li key={job.id}>
                  <button type="button" className="bd-row jb-row" onClick={() => go("job", { id: job.id })}>
                    <span className={`ui-row-icon jb-row-icon${timed ? " is-timed" : ""}`} aria-hidden="true">
                      <Icon name={timed ? "refresh" : "briefcase"} size={18} />
                    </span>
                    <span className="ui-row-text">
                      <span className="ui-row-title jb-row-name">{job.name || t("jb.unnamed")}</span>
                      <span className="ui-row-sub">
                        {client && (
                          <>
                            <bdi>{client}</bdi>
                            {" · "}
                          </>
                        )}
                        <bdi className="jb-nowrap">{t("jb.total", { d: formatMinutes(totals.minutes) })}</bdi>
                      </span>
                    </span>
                    <span className="bd-row-end">
                      <span className="jb-mono">{formatMinutes(totals.unbilled)}</span>
                      {totals.unbilled > 0 ? (
                        <bdi className="jb-to-bill">{t("jb.toBill", { v: money(totals.amount) })}</bdi>
                      ) : (
                        <span className="jb-all-billed">{t("jb.allBilled")}</span>
                      )}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      {creating && <JobEditSheet t={t} onClose={() => setCreating(false)} onSave={saveNew} />}
    </div>
  );
}

export interface JobEditSheetProps {
  t: Translate;
  job?: Job;
  onClose: () => void;
  onSave: (job: Job) => void;
}

export function JobEditSheet({ t, job, onClose, onSave }: JobEditSheetProps) {
  const clients = useBizState().clients.slice(0, MAX_CLIENT_CHIPS);
  const [draft, setDraft] = useState<Job>(() => job ?? newJob(newId()));
  const nameField = useRef<HTMLInputElement>(null);
  useEffect(() => nameField.current?.focus(), []);
  const setClient = (patch: Partial<Job["client"]>) =>
    setDraft((d) => ({ ...d, client: { ...d.client, ...patch } }));

  const done = () => {
    const name = draft.name.trim() || draft.client.name.trim() || t("jb.unnamed");
    onSave({ ...draft, name });
  };

  return (
    <BizSheet title={job ? t("jb.edit") : t("jb.new")} onClose={onClose}>
      <div className="ui-stack">
        <BizField label={t("jb.name")}>
          <input
            ref={nameField}
            className="bd-input"
            value={draft.name}
            placeholder={t("jb.namePh")}
            onChange={(e) => setDraft((d) => ({ ...d, name: e.target.value.slice(0, 120) }))}
          />
        </BizField>
        {clients.length > 0 && (
          <div className="ui-chips is-scroll">
            {clients.map((client) => (
              <button
                key={client.id}
                type="button"
                className="ui-chip"
                aria-pressed={draft.client.name === client.name}
                onClick={() =>
                  setClient({
                    name: client.name,
                    address: client.address,
                    zip: client.zip,
                    city: client.city,
                    email: client.email,
                    phone: client.phone,
                  })
                }
              >
                {client.name}
              </button>
            ))}
          </div>
        )}
        <BizField label={t("bd.c.name")}>
          <input
            className="bd-input"
            value={draft.client.name}
            onChange={(e) => setClient({ name: e.target.value.slice(0, 200) })}
          />
        </BizField>
        <BizField label={t("bd.c.email")}>
          <input
            className="bd-input"
            type="email"
            inputMode="email"
            value={draft.client.email}
            onChange={(e) => setClient({ email: e.target.value.slice(0, 200) })}
          />
        </BizField>
        <BizField label={t("jb.address")}>
          <textarea
            className="bd-input jb-grow"
            rows={2}
            value={draft.address}
            onChange={(e) => setDraft((d) => ({ ...d, address: e.target.value.slice(0, 300) }))}
          />
        </BizField>
        <button type="button" className="bd-btn is-main is-wide" onClick={done}>
          <Icon name="check" size={18} />
          {t("bd.s.done")}
        </button>
      </div>
    </BizSheet>
  );
}
