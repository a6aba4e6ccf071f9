// A job's acceptance report: fields, reserves, photos kept on the device, both signatures, a scaled live
// preview and its print, PDF and share. Every change is saved to the job at once.

import { type ChangeEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Translate } from "../core/i18n";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { capturePhoto, compressPhoto, isCameraCancel, type PhotoResult } from "../trade/catalogPhoto";
import { BizBackButton, BizChoice, BizField, newId, SignaturePad, useBizState } from "./BizKit";
import type { DocsGo } from "./docsRoute";
import { exportPaperPdf, printPaper } from "./paperOutput";
import { PAPER_MIN_HEIGHT, PAPER_WIDTH, ReportPaper } from "./ReportPaper";
import {
  type AcceptanceReport,
  MAX_REPORT_PHOTOS,
  MAX_REPORT_RESERVES,
  newReport,
  REPORT_DECISIONS,
} from "./report";
import { deleteReportPhotos, getReportPhoto, putReportPhoto } from "./reportPhotos";
import { localToday } from "./values";
import "./jobs.css";

/**
 * An object is merged over the saved report. A function gets the saved report and returns its
 * whole replacement, and it is the form to use when the new value is built from the old one, as
 * with the reserve and photo lists.
 */
type ReportChange = Partial<AcceptanceReport> | ((report: AcceptanceReport) => AcceptanceReport);

/** Reads the job afresh, so quick or awaited changes build on the latest saved report. */
export function updateReport(jobId: string, change: ReportChange): void {
  // getState reads the store at the moment of the call, not the values of the last render. A
  // handler that has waited for a camera or a file would otherwise write back an old report and
  // lose what was typed meanwhile.
  const store = useAppStore.getState();
  const job = store.biz.jobs.find((j) => j.id === jobId);
  // With no job or no report the change is dropped without a message, so a late change, such as a
  // photo arriving after the report was deleted, cannot bring the report back.
  if (!job?.report) return;
  // The merge is shallow: { place: "Lyon" } leaves the other fields alone, but a list given in an
  // object replaces the whole saved list.
  const report = typeof change === "function" ? change(job.report) : { ...job.report, ...change };
  store.saveJob({ ...job, report });
}

/**
 * Counts from the store because the rendered report may be out of date after an await. A missing
 * job or report counts as full, so addPhoto stops before it stores a picture that no report would
 * list.
 */
const storedPhotoCount = (jobId: string) =>
  useAppStore.getState().biz.jobs.find((j) => j.id === jobId)?.report?.photos.length ?? MAX_REPORT_PHOTOS;

/**
 * The report itself lives in the store and comes back through useBizState after each change; local
 * state holds only what is not part of it, such as loaded pictures, the open signature pad and the
 * preview's measurements. The hooks must all stay above the early returns below, since React needs
 * them in the same order on each render.
 */
export function ReportEditor({ id, go, t }: { id: string; go: DocsGo; t: Translate }) {
  const biz = useBizState();
  const job = biz.jobs.find((j) => j.id === id);
  const report = job?.report ?? null;
  // Picture data by photo id, with three cases: no key means not read yet, null means the read
  // found nothing or failed, and a string is the picture. The photo cards and ReportPaper both
  // read it.
  const [urls, setUrls] = useState<Record<string, string | null>>({});
  // Names the report field being signed, and null keeps the pad closed.
  const [signing, setSigning] = useState<"signClient" | "signPro" | null>(null);
  // Set while a photo is added or a PDF is made. It disables the photo and export buttons so that
  // these jobs do not overlap.
  const [busy, setBusy] = useState(false);
  // A starting guess that holds until the layout effect below has measured the box.
  const [scale, setScale] = useState(0.45);
  // Height of the page before scaling. The preview box multiplies it by scale, as a CSS transform
  // shrinks the drawing but not the room it takes in the layout.
  const [pageHeight, setPageHeight] = useState(PAPER_MIN_HEIGHT);
  const box = useRef<HTMLDivElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  const galleryInput = useRef<HTMLInputElement>(null);
  // Lets the loading effect see which pictures are present without depending on urls, which would
  // run it again after each setUrls.
  const urlsRef = useRef(urls);
  urlsRef.current = urls;

  // One string compares by value, so typing a caption, which makes a new photos array with the
  // same ids, does not run the effect again. It relies on ids that contain no space.
  const photoIds = (report?.photos ?? []).map((p) => p.id).join(" ");
  useEffect(() => {
    // The empty case is tested first because "".split(" ") gives [""], which would ask for a photo
    // with an empty id. Ids already in urls, null ones included, are not read again.
    const wanted = photoIds ? photoIds.split(" ").filter((pid) => !(pid in urlsRef.current)) : [];
    if (wanted.length === 0) return;
    let live = true;
    // The catch sits on each read, so one failing picture ends up as null while the others still
    // load. Outside the map, a single failure would discard them all.
    Promise.all(wanted.map((pid) => getReportPhoto(pid).catch(() => undefined))).then((found) => {
      // The cleanup clears live when the ids change or the editor goes away. Nothing is lost by
      // dropping the result, since the next run asks again for each id still absent from urls.
      if (!live) return;
      setUrls((current) => {
        const next = { ...current };
        wanted.forEach((pid, i) => {
          // Promise.all keeps the order of its input, so found[i] belongs to wanted[i] whichever
          // read ended first.
          next[pid] = found[i] ?? null;
        });
        return next;
      });
    });
    return () => {
      live = false;
    };
  }, [photoIds]);

  // The preview box exists only once there is a report. Creating or deleting one flips this value,
  // which makes the effect attach to the new box or let go of the old one.
  const shown = Boolean(report);
  // A layout effect runs before the browser paints, so the first guess for the scale is replaced
  // before it can be seen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!shown || !el) return;
    const measure = () => {
      const width = el.clientWidth;
      // Shrinks the page to the box but never enlarges it: a box 397 wide gives 397 / 794 = 0.5,
      // and one 1000 wide gives 1. A width of 0, as when the box is not laid out, keeps the last
      // scale.
      if (width > 0) setScale(Math.min(1, width / PAPER_WIDTH));
      // offsetHeight ignores CSS transforms, so this is the full height even though the page is
      // drawn scaled.
      const page = el.querySelector<HTMLElement>(".doc-paper");
      if (page?.offsetHeight) setPageHeight(page.offsetHeight);
    };
    measure();
    // Without ResizeObserver the single measurement above stands.
    if (typeof ResizeObserver === "undefined") return;
    // Both elements are watched: the box for a change of width, the page for growth as text,
    // reserves or photos are added. Setting the box's height calls measure again, but it finds the
    // same values, so the state stays as it is and the cycle ends.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    const page = el.querySelector(".doc-paper");
    if (page) observer.observe(page);
    return () => observer.disconnect();
  }, [shown]);

  if (!job) {
    return (
      <div className="ui-stack">
        <BizBackButton onClick={() => go("jobs")} t={t} />
        <p className="bd-empty">{t("bd.notFound")}</p>
      </div>
    );
  }
  const back = <BizBackButton onClick={() => go("job", { id })} t={t} label={job.name || t("jb.title")} />;
  if (!report) {
    return (
      <div className="ui-stack">
        {back}
        <h1 className="bd-title jb-report-title">{t("pv.title")}</h1>
        <p className="bd-muted">{t("pv.intro")}</p>
        <button
          type="button"
          className="bd-btn is-main is-wide"
          onClick={() =>
            useAppStore.getState().saveJob({ ...job, report: newReport(localToday(), job.name) })
          }
        >
          <Icon name="edit" size={18} />
          {t("pv.create")}
        </button>
      </div>
    );
  }

  // Binds the handlers below to this job. Each call goes through updateReport and so saves at
  // once, which is why the form has no save button.
  const update = (change: ReportChange) => updateReport(id, change);
  const toast = useAppStore.getState().showToast;

  // Shared end of both ways to add a photo. The order matters: the picture is stored first and the
  // report names it last, so if storing fails the error reaches the caller and no entry without a
  // picture is left behind.
  const addPhoto = async (result: PhotoResult | null) => {
    // The limit is checked again here because the count may have changed while the picture was
    // being taken or compressed. A null result or a full report ends quietly.
    if (!result || storedPhotoCount(id) >= MAX_REPORT_PHOTOS) return;
    const photoId = newId();
    await putReportPhoto(photoId, result.dataUrl, useAppStore.getState().dataOwner);
    // The data is already in hand, so showing the new photo does not have to depend on reading it
    // back from the device.
    setUrls((current) => ({ ...current, [photoId]: result.dataUrl }));
    update((r) => ({ ...r, photos: [...r.photos, { id: photoId, caption: "" }] }));
  };

  // In a browser this only opens a hidden file input, and onFiles carries on when its change event
  // comes. In the native app the picture comes back from capturePhoto and is added here.
  const pickPhoto = async (gallery: boolean) => {
    // Checked before the camera or picker opens, so the user is told at once instead of after
    // choosing a picture.
    if (report.photos.length >= MAX_REPORT_PHOTOS) {
      toast(t("pv.maxPhotos", { n: MAX_REPORT_PHOTOS }), "info");
      return;
    }
    if (!isNative()) {
      (gallery ? galleryInput : cameraInput).current?.click();
      return;
    }
    setBusy(true);
    try {
      await addPhoto(await capturePhoto(gallery));
    } catch (error) {
      // Closing the camera without a picture is a normal choice, so it brings no error message.
      if (!isCameraCancel(error)) toast(t("cat.cameraUnavailable"), "error");
    } finally {
      setBusy(false);
    }
  };

  const onFiles = async (event: ChangeEvent<HTMLInputElement>) => {
    // Copied to an array before the input is cleared, because clearing the value also empties the
    // input's own file list.
    const files = [...(event.target.files ?? [])];
    // Without this, picking the same file a second time would leave the value unchanged and fire
    // no change event.
    event.target.value = "";
    if (files.length === 0) return;
    setBusy(true);
    try {
      // Only the files that still fit are taken: with two places left, five picked files give the
      // first two. Math.max matters because slice(0, -1) would not be empty but would take all
      // files except the last.
      for (const file of files.slice(0, Math.max(0, MAX_REPORT_PHOTOS - report.photos.length))) {
        // One file after another, so that each addPhoto counts the photos saved before it. A file
        // that fails ends the loop: those already added stay and the rest are not tried.
        await addPhoto(await compressPhoto(file));
      }
    } catch {
      toast(t("cat.photoUnavailable"), "error");
    } finally {
      setBusy(false);
    }
  };

  // The entry leaves the report first, so the photo disappears at once. A failed deletion of the
  // stored picture is ignored, and its leftover key in urls does no harm because the lists are
  // drawn from report.photos.
  const removePhoto = (photoId: string) => {
    update((r) => ({ ...r, photos: r.photos.filter((p) => p.id !== photoId) }));
    deleteReportPhotos([photoId]).catch(() => undefined);
  };

  // The job's name is cut to 40 characters. A job called "Salle de bain" with a report dated
  // 2026-03-02 gives "PV-Salle de bain-2026-03-02".
  const record = { number: `PV-${job.name.slice(0, 40)}-${report.date}`, type: "pv" };
  const title = [t("pv.title"), job.name].filter(Boolean).join(" · ");
  // Exports the element shown in the preview, so the PDF is made from the same page the user sees.
  // The success message appears only for a plain download, and other results end without one.
  const runExport = async (share: boolean) => {
    setBusy(true);
    try {
      const result = await exportPaperPdf(box.current, record, { share, title });
      if (!share && result === "downloaded") toast(t("bd.pdfDone"), "success");
    } catch (error) {
      console.error(error);
      toast(t("bd.exportFailed"), "error");
    } finally {
      setBusy(false);
    }
  };
  // Deletes the stored pictures as well as the report, which alone holds their ids. The job is
  // then read again from the store, so the save changes nothing but its report, and the null
  // brings back the screen that offers to create one.
  const deleteReport = () => {
    if (!window.confirm(t("pv.deleteConfirm"))) return;
    deleteReportPhotos(report.photos.map((p) => p.id)).catch(() => undefined);
    const current = useAppStore.getState().biz.jobs.find((j) => j.id === id);
    if (current) useAppStore.getState().saveJob({ ...current, report: null });
  };

  // Choosing "accepted" only hides the reserves. They stay in the report and are shown again if
  // the decision changes back.
  const listsReserves = report.decision !== "accepted";
  const sub = [job.name, job.client?.name].filter(Boolean).join(" · ");

  return (
    <div className="ui-stack jb-report-editor">
      {back}
      <div>
        <h1 className="bd-title jb-report-title">{t("pv.title")}</h1>
        {sub && <p className="bd-muted">{sub}</p>}
      </div>
      <div className="jb-pair jb-dated">
        <BizField label={t("pv.date")}>
          <input
            type="date"
            className="bd-input"
            value={report.date}
            onChange={(e) => e.target.value && update({ date: e.target.value })}
          />
        </BizField>
        <BizField label={t("pv.place")}>
          <input
            className="bd-input"
            value={report.place}
            onChange={(e) => update({ place: e.target.value.slice(0, 120) })}
          />
        </BizField>
      </div>
      <BizField label={t("pv.works")}>
        <textarea
          className="bd-input jb-grow"
          rows={2}
          value={report.works}
          placeholder={t("pv.worksPh")}
          onChange={(e) => update({ works: e.target.value.slice(0, 2000) })}
        />
      </BizField>
      <div className="jb-field">
        <span className="ui-caption">{t("pv.decision")}</span>
        <BizChoice
          value={report.decision}
          label={t("pv.decision")}
          onChange={(decision) => update({ decision })}
          options={REPORT_DECISIONS.map((d) => [d, t(`pv.d.${d}`)] as const)}
        />
      </div>

      {listsReserves && (
        <>
          <h2 className="bd-title">{report.decision === "refused" ? t("pv.reasons") : t("pv.reserves")}</h2>
          {report.reserves.map((reserve, i) => (
            <div key={reserve.id} className="ui-card jb-reserve">
              <span className="jb-badge">{i + 1}</span>
              <div className="jb-reserve-body">
                <textarea
                  className="bd-input"
                  rows={2}
                  value={reserve.text}
                  placeholder={t("pv.reservePh")}
                  aria-label={`${t("pv.reserves")} ${i + 1}`}
                  onChange={(e) =>
                    update((r) => ({
                      ...r,
                      reserves: r.reserves.map((x) =>
                        x.id === reserve.id ? { ...x, text: e.target.value.slice(0, 500) } : x,
                      ),
                    }))
                  }
                />
                {report.decision === "reserves" && (
                  <BizField label={t("pv.due")}>
                    <input
                      type="date"
                      className="bd-input"
                      value={reserve.due}
                      onChange={(e) =>
                        update((r) => ({
                          ...r,
                          reserves: r.reserves.map((x) =>
                            x.id === reserve.id ? { ...x, due: e.target.value } : x,
                          ),
                        }))
                      }
                    />
                  </BizField>
                )}
              </div>
              <button
                type="button"
                className="ui-icon-btn"
                aria-label={t("bd.remove")}
                onClick={() =>
                  update((r) => ({ ...r, reserves: r.reserves.filter((x) => x.id !== reserve.id) }))
                }
              >
                <Icon name="close" size={16} />
              </button>
            </div>
          ))}
          {report.reserves.length < MAX_REPORT_RESERVES && (
            <button
              type="button"
              className="bd-btn is-wide"
              onClick={() =>
                update((r) => ({ ...r, reserves: [...r.reserves, { id: newId(), text: "", due: "" }] }))
              }
            >
              <Icon name="plus" size={18} />
              {t("pv.addReserve")}
            </button>
          )}
        </>
      )}

      <h2 className="bd-title">{t("pv.notes")}</h2>
      <textarea
        className="bd-input"
        rows={3}
        value={report.notes}
        aria-label={t("pv.notes")}
        onChange={(e) => update({ notes: e.target.value.slice(0, 2000) })}
      />

      <div className="jb-section-head">
        <h2 className="bd-title">{t("pv.photos")}</h2>
        <span className="bd-muted">
          {report.photos.length}/{MAX_REPORT_PHOTOS}
        </span>
      </div>
      {report.photos.length > 0 && (
        <div className="jb-photos">
          {report.photos.map((photo, i) => {
            // The card leaves its picture area blank while the url is undefined and says the photo
            // is missing only for null, so no false notice flashes during loading.
            const url = urls[photo.id];
            return (
              <div key={photo.id} className="ui-card jb-photo">
                <div className="jb-photo-area">
                  {url ? (
                    <img src={url} alt="" />
                  ) : url === null ? (
                    <span className="bd-muted">{t("pv.photoMissing")}</span>
                  ) : null}
                  <span className="jb-badge jb-photo-no">{i + 1}</span>
                  <button
                    type="button"
                    className="ui-icon-btn jb-photo-remove"
                    aria-label={t("bd.remove")}
                    onClick={() => removePhoto(photo.id)}
                  >
                    <Icon name="close" size={16} />
                  </button>
                </div>
                <input
                  className="bd-input"
                  value={photo.caption}
                  placeholder={t("pv.caption")}
                  aria-label={`${t("pv.caption")} ${i + 1}`}
                  onChange={(e) =>
                    update((r) => ({
                      ...r,
                      photos: r.photos.map((p) =>
                        p.id === photo.id ? { ...p, caption: e.target.value.slice(0, 200) } : p,
                      ),
                    }))
                  }
                />
              </div>
            );
          })}
        </div>
      )}
      <div className="jb-pair">
        <button type="button" className="bd-btn" disabled={busy} onClick={() => pickPhoto(false)}>
          <Icon name="camera" size={16} />
          {t("cat.takePhoto")}
        </button>
        <button type="button" className="bd-btn" disabled={busy} onClick={() => pickPhoto(true)}>
          <Icon name="upload" size={18} />
          {t("cat.gallery")}
        </button>
      </div>
      <input ref={cameraInput} type="file" accept="image/*" capture="environment" hidden onChange={onFiles} />
      <input ref={galleryInput} type="file" accept="image/*" multiple hidden onChange={onFiles} />
      <p className="jb-hint">{t("pv.photosHint")}</p>

      <h2 className="bd-title">{t("pv.signatures")}</h2>
      <div className="jb-pair">
        {(["signClient", "signPro"] as const).map((field) => (
          <button key={field} type="button" className="ui-card jb-sign" onClick={() => setSigning(field)}>
            {report[field] ? (
              <img src={report[field] ?? ""} alt="" className="jb-sign-img" />
            ) : (
              <Icon name="edit" size={20} />
            )}
            <span>{t(`pv.${field}`)}</span>
            {report[field] && <span className="jb-signed">{t("pv.signed")}</span>}
          </button>
        ))}
      </div>

      <h2 className="bd-title">{t("pv.preview")}</h2>
      <div ref={box} className="jb-preview" style={{ height: Math.round(pageHeight * scale) }}>
        <ReportPaper job={job} report={report} profile={biz.profile} urls={urls} scale={scale} />
      </div>

      <div className="jb-pair">
        {!isNative() && (
          <button type="button" className="bd-btn" disabled={busy} onClick={() => printPaper(box.current)}>
            <Icon name="download" size={18} />
            {t("bd.print")}
          </button>
        )}
        <button type="button" className="bd-btn is-main" disabled={busy} onClick={() => runExport(false)}>
          <Icon name="download" size={18} />
          {busy ? t("bd.working") : t("bd.pdf")}
        </button>
        <button type="button" className="bd-btn" disabled={busy} onClick={() => runExport(true)}>
          <Icon name="share" size={18} />
          {t("bd.share")}
        </button>
        <button type="button" className="bd-btn jb-danger" onClick={deleteReport}>
          <Icon name="trash" size={18} />
          {t("bd.delete")}
        </button>
      </div>

      {signing && (
        <SignaturePad
          t={t}
          title={t(`pv.${signing}`)}
          hint={t("pv.signHint")}
          onClose={() => setSigning(null)}
          onSave={(dataUrl) => {
            // Only the client's signature sets signedAt, to today's local date. Signing as the
            // professional leaves that date untouched.
            update(
              signing === "signClient"
                ? { signClient: dataUrl, signedAt: localToday() }
                : { signPro: dataUrl },
            );
            setSigning(null);
          }}
        />
      )}
    </div>
  );
}
