import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { useBottomSheet } from "../shell/BottomSheet";
import { AttachmentsPanel } from "./AttachmentsPanel";
import type { Attachment, AttachmentRef } from "./attachments";
import * as store from "./attachments";

vi.mock("./attachments", async (importOriginal) => {
  const real = await importOriginal<typeof import("./attachments")>();
  return { ...real, addFile: vi.fn(), listFiles: vi.fn(), removeFile: vi.fn(), shareFile: vi.fn() };
});

const addFile = vi.mocked(store.addFile);
const listFiles = vi.mocked(store.listFiles);
const removeFile = vi.mocked(store.removeFile);
const shareFile = vi.mocked(store.shareFile);

const SCOPE = "doc:d1";

function record(id: string, type: string, extra: Partial<Attachment> = {}): Attachment {
  return {
    id,
    scope: SCOPE,
    owner: "guest",
    name: `${id}.${type.split("/")[1]}`,
    type,
    size: 4,
    blob: new Blob(["data"], { type }),
    thumb: null,
    createdAt: 1,
    ...extra,
  };
}

const ref = (id: string): AttachmentRef => ({ id, name: `${id}.txt`, type: "text/plain" });
const refs = (n: number) => Array.from({ length: n }, (_, i) => ref(`r${i}`));
/** The reference the fake store gives back for a picked file. */
const added = (name: string): AttachmentRef => ({ id: `id-${name}`, name, type: "text/plain" });
const picked = (n: number) => Array.from({ length: n }, (_, i) => new File(["x"], `p${i}.txt`));

let toasts: Array<[string, string | undefined]>;
let made: string[];
let revoked: string[];

beforeEach(() => {
  vi.clearAllMocks();
  toasts = [];
  made = [];
  revoked = [];
  useAppStore.setState({
    language: "fr",
    dataOwner: "user-1",
    showToast: (message: string, type?: string) => {
      toasts.push([message, type]);
    },
  } as never);
  Object.assign(URL, {
    createObjectURL: vi.fn(() => {
      made.push(`blob:${made.length}`);
      return made.at(-1);
    }),
    revokeObjectURL: vi.fn((url: string) => revoked.push(url)),
  });
  listFiles.mockResolvedValue([]);
  addFile.mockImplementation(async (_scope, _owner, file) => ({
    id: `id-${file.name}`,
    name: file.name,
    type: "text/plain",
  }));
  removeFile.mockResolvedValue(undefined);
  shareFile.mockResolvedValue(undefined);
});

afterEach(() => {
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

function pick(kind: "image/*" | "video/*" | null, files: File[]) {
  const inputs = [...document.querySelectorAll<HTMLInputElement>("input[type=file]")];
  const input = inputs.find((one) => (kind ? one.accept === kind : one.multiple));
  if (!input) throw new Error("no picker");
  Object.defineProperty(input, "files", { value: files, configurable: true });
  fireEvent.change(input);
}

async function mount(files: AttachmentRef[], onChange = vi.fn()) {
  const view = render(<AttachmentsPanel scope={SCOPE} files={files} onChange={onChange} />);
  await waitFor(() => expect(listFiles).toHaveBeenCalledWith(SCOPE));
  await act(async () => {});
  return { ...view, onChange };
}

describe("adding files", () => {
  it("adds only what fits under the limit, in pick order, with the signed-in owner", async () => {
    const { onChange } = await mount(refs(18));
    pick(null, picked(5));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(toasts).toEqual([["20 pièces jointes au plus par élément.", "info"]]);
    expect(addFile.mock.calls.map(([scope, owner, file]) => [scope, owner, file.name])).toEqual([
      [SCOPE, "user-1", "p0.txt"],
      [SCOPE, "user-1", "p1.txt"],
    ]);
    expect(onChange).toHaveBeenCalledWith([...refs(18), added("p0.txt"), added("p1.txt")]);
    await waitFor(() => expect(listFiles).toHaveBeenCalledTimes(2));
  });

  it("adds nothing to a full item", async () => {
    const { onChange } = await mount(refs(20));
    pick("image/*", picked(1));
    await act(async () => {});
    expect(toasts).toEqual([["20 pièces jointes au plus par élément.", "info"]]);
    expect(addFile).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("gives each failure its message and still adds the next file, as a guest's", async () => {
    useAppStore.setState({ dataOwner: null });
    addFile
      .mockRejectedValueOnce(new Error("too_big"))
      .mockRejectedValueOnce(new Error("quota"))
      .mockRejectedValueOnce(new Error("save_failed"));
    const { onChange } = await mount([]);
    pick(null, picked(4));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(toasts).toEqual([
      ["Fichier trop lourd : 150 Mo au plus.", "error"],
      ["Plus assez de place sur l'appareil pour ce fichier.", "error"],
      ["Le fichier n'a pas pu être ajouté.", "error"],
    ]);
    expect(addFile.mock.calls.map(([, owner]) => owner)).toEqual(["guest", "guest", "guest", "guest"]);
    expect(onChange).toHaveBeenCalledWith([added("p3.txt")]);
  });

  it("disables the buttons and says so while files are being added", async () => {
    let finish: (value: AttachmentRef) => void = () => {};
    addFile.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await mount([]);
    pick("video/*", picked(1));
    expect(await screen.findByRole("status")).toHaveProperty("textContent", "Ajout en cours…");
    expect(screen.getByRole("button", { name: "Vidéo" })).toHaveProperty("disabled", true);
    await act(async () => finish(ref("v")));
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("button", { name: "Vidéo" })).toHaveProperty("disabled", false);
  });
});

describe("tiles", () => {
  it("shows a dashed tile for a reference without record, and a record without reference", async () => {
    listFiles.mockResolvedValue([record("kept", "application/pdf")]);
    await mount([ref("gone")]);
    const missing = await screen.findByText("Autre appareil");
    expect(missing.closest(".at-missing")?.getAttribute("title")).toBe(
      "Ce fichier est resté sur un autre appareil ou a été effacé.",
    );
    expect(screen.getByRole("button", { name: "kept.pdf" })).toBeTruthy();
    expect(screen.getByRole("heading").textContent).toBe("Photos, vidéos et fichiers · 1");
  });

  it("shows every reference missing when the list cannot be read", async () => {
    listFiles.mockRejectedValue(new Error("blocked"));
    await mount([ref("a"), ref("b")]);
    expect(await screen.findAllByText("Autre appareil")).toHaveLength(2);
  });

  it("drops an answer that comes after the scope changed", async () => {
    let late: (list: Attachment[]) => void = () => {};
    listFiles.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    listFiles.mockResolvedValueOnce([record("new", "application/pdf", { scope: "job:j2" })]);
    const view = render(<AttachmentsPanel scope={SCOPE} onChange={() => {}} />);
    view.rerender(<AttachmentsPanel scope="job:j2" onChange={() => {}} />);
    await screen.findByRole("button", { name: "new.pdf" });
    await act(async () => late([record("old", "application/pdf")]));
    expect(screen.queryByRole("button", { name: "old.pdf" })).toBeNull();
  });

  it("sends a PDF to the share sheet rather than the viewer", async () => {
    const pdf = record("devis", "application/pdf");
    listFiles.mockResolvedValue([pdf]);
    await mount([ref("devis")]);
    fireEvent.click(await screen.findByRole("button", { name: "devis.pdf" }));
    expect(shareFile).toHaveBeenCalledWith(pdf, "devis.pdf");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a thumbnail when there is one, else an image's own data, and names a video as such", async () => {
    const thumb = new Blob(["t"], { type: "image/jpeg" });
    listFiles.mockResolvedValue([
      record("a", "image/jpeg", { thumb }),
      record("b", "image/png"),
      record("c", "video/mp4"),
    ]);
    await mount([]);
    const a = await screen.findByRole("button", { name: "a.jpeg" });
    expect(vi.mocked(URL.createObjectURL).mock.calls[0][0]).toBe(thumb);
    expect(a.querySelector("img")).toBeTruthy();
    expect(screen.getByRole("button", { name: "b.png" }).querySelector("img")).toBeTruthy();
    const video = screen.getByRole("button", { name: "c.mp4 (Vidéo)" });
    expect(video.querySelector("img")).toBeNull();
    expect(video.querySelector(".at-play")).toBeTruthy();
    expect(made).toHaveLength(2);
  });
});

function SheetAround({ onClose, children }: { onClose: () => void; children: React.ReactNode }) {
  const { dialog } = useBottomSheet(onClose, { disabled: true });
  return (
    <div {...dialog} role="dialog" aria-label="Feuille">
      {children}
    </div>
  );
}

describe("the viewer", () => {
  it("opens on an image, takes Escape before the sheet beneath, and the sheet stays", async () => {
    listFiles.mockResolvedValue([record("photo", "image/jpeg")]);
    const sheetClosed = vi.fn();
    render(
      <SheetAround onClose={sheetClosed}>
        <AttachmentsPanel scope={SCOPE} files={[ref("photo")]} onChange={() => {}} />
      </SheetAround>,
    );
    fireEvent.click(await screen.findByRole("button", { name: "photo.jpeg" }));
    const viewer = screen.getByRole("dialog", { name: "photo.jpeg" });
    expect(viewer.style.zIndex).toBe("500");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Fermer" }));
    expect(screen.getByRole("button", { name: "Partager ou enregistrer" })).toBeTruthy();
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    expect(screen.queryByRole("dialog", { name: "photo.jpeg" })).toBeNull();
    expect(sheetClosed).not.toHaveBeenCalled();

    // The back button sends Escape to the window: the viewer goes first there too.
    fireEvent.click(screen.getByRole("button", { name: "photo.jpeg" }));
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(screen.queryByRole("dialog", { name: "photo.jpeg" })).toBeNull();
    expect(sheetClosed).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(sheetClosed).toHaveBeenCalledTimes(1);
  });

  it("plays a video inline", async () => {
    listFiles.mockResolvedValue([record("clip", "video/mp4")]);
    await mount([]);
    fireEvent.click(await screen.findByRole("button", { name: "clip.mp4 (Vidéo)" }));
    const video = screen.getByRole("dialog").querySelector("video");
    expect(video?.autoplay).toBe(true);
    expect(video?.hasAttribute("playsinline")).toBe(true);
    expect(video?.controls).toBe(true);
  });

  it.each([
    ["confirmed, with a failed removal", true, true],
    ["confirmed", true, false],
    ["refused", false, false],
  ])("removal %s", async (_case, confirmed, fails) => {
    vi.spyOn(window, "confirm").mockReturnValue(confirmed);
    if (fails) removeFile.mockRejectedValue(new Error("blocked"));
    listFiles.mockResolvedValue([record("a", "image/png"), record("b", "image/png")]);
    const { onChange } = await mount([ref("a"), ref("b")]);
    fireEvent.click(await screen.findByRole("button", { name: "a.png" }));
    fireEvent.click(screen.getByRole("button", { name: "Retirer" }));
    expect(window.confirm).toHaveBeenCalledWith("Retirer cette pièce jointe ?");
    await act(async () => {});
    if (!confirmed) {
      expect(removeFile).not.toHaveBeenCalled();
      expect(screen.getByRole("dialog")).toBeTruthy();
      return;
    }
    expect(removeFile).toHaveBeenCalledWith("a");
    expect(onChange).toHaveBeenCalledWith([ref("b")]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByRole("button", { name: "a.png" })).toBeNull();
  });
});

it("releases every object address when the panel goes", async () => {
  listFiles.mockResolvedValue([record("a", "image/png"), record("b", "image/png")]);
  const { unmount } = await mount([]);
  fireEvent.click(await screen.findByRole("button", { name: "a.png" }));
  expect(made.length).toBeGreaterThanOrEqual(2);
  unmount();
  expect(revoked.sort()).toEqual([...made].sort());
});

it("clears the picker, so that picking the same file again adds it again", async () => {
  const { onChange } = await mount([]);
  const input = document.querySelector<HTMLInputElement>("input[multiple]");
  const cleared = vi.spyOn(input as HTMLInputElement, "value", "set");
  pick(null, picked(1));
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  expect(cleared).toHaveBeenCalledWith("");
  expect(input?.hidden).toBe(true);
});
