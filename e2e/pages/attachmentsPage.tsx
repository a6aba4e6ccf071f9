// Browser-test page, built only into the browser tests' build: the attachments panel on a fixed scope and the
// signature pad, with the store's language and theme, and a few hooks the tests read the stored files through.

import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { AttachmentsPanel } from "../../bizdocs/AttachmentsPanel";
import { type AttachmentRef, getFile, listFiles } from "../../bizdocs/attachments";
import { bizButtonStyle, bizCardStyle, SignaturePad } from "../../bizdocs/BizKit";
import { importLogo } from "../../bizdocs/paperOutput";
import { RTL_LANGS, useT } from "../../core/i18n";
import { useAppStore } from "../../core/store";

/**
 * The panel writes under this scope and storedFiles reads from it; with two different values the
 * tests would see no files.
 */
export const PAGE_SCOPE = "doc:e2e-page";

/**
 * Decoding the picture gives its real size and rejects when the data is no readable image. The
 * size is copied before close, which frees the bitmap and sets its dimensions to zero.
 */
async function imageSize(blob: Blob | null | undefined): Promise<{ width: number; height: number } | null> {
  if (!blob) return null;
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** What a test reads of the stored files: names, types and the pictures' sizes. */
async function storedFiles() {
  // Blobs do not survive the trip from the page to the test process, so the result holds plain
  // values only. Promise.all keeps the order of the records.
  const records = await listFiles(PAGE_SCOPE);
  return Promise.all(
    records.map(async (record) => ({
      name: record.name,
      type: record.type,
      size: record.size,
      data: record.type.startsWith("image/") ? await imageSize(record.blob) : null,
      thumb: await imageSize(record.thumb),
    })),
  );
}

declare global {
  interface Window {
    bwPage: {
      storedFiles: typeof storedFiles;
      getFile: typeof getFile;
      signatures: string[];
      /** The business profile's logo import, run on files the test makes. */
      importLogo: typeof importLogo;
    };
  }
}
// Set when the module loads, before the first render, so the hooks do not depend on a mounted
// component.
window.bwPage = { storedFiles, getFile, signatures: [], importLogo };

function Page() {
  const t = useT();
  const language = useAppStore((state) => state.language);
  const theme = useAppStore((state) => state.theme);
  // Starts empty at each load: the references live only in this component, whatever is already
  // stored under the scope.
  const [files, setFiles] = useState<AttachmentRef[]>([]);
  const [signing, setSigning] = useState(false);
  const [signature, setSignature] = useState("");

  // Language, direction and theme are set on the html element, outside what React renders here,
  // hence an effect. A theme other than "light" counts as dark.
  useEffect(() => {
    document.documentElement.dir = RTL_LANGS.includes(language) ? "rtl" : "ltr";
    document.documentElement.lang = language;
    document.documentElement.dataset.theme = theme === "light" ? "light" : "dark";
  }, [language, theme]);

  return (
    <main style={{ maxWidth: 640, margin: "0 auto", padding: 16, display: "grid", gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>{t("at.title")}</h1>
      <div style={bizCardStyle}>
        <AttachmentsPanel scope={PAGE_SCOPE} files={files} onChange={setFiles} />
      </div>
      <div style={{ ...bizCardStyle, display: "grid", gap: 10 }}>
        <button type="button" style={bizButtonStyle} onClick={() => setSigning(true)}>
          {t("bd.sign")}
        </button>
        {signature ? (
          <img src={signature} alt={t("bd.validateSign")} style={{ background: "#fff", maxWidth: "100%" }} />
        ) : null}
      </div>
      {signing ? (
        <SignaturePad
          t={t}
          onClose={() => setSigning(false)}
          onSave={(dataUrl) => {
            // The array keeps each saved signature in order for the tests, while the state holds
            // just the latest for display.
            window.bwPage.signatures.push(dataUrl);
            setSignature(dataUrl);
            setSigning(false);
          }}
        />
      ) : null}
    </main>
  );
}

const root = document.getElementById("root");
// With no root element nothing is rendered, though the hooks on window are set.
if (root)
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
