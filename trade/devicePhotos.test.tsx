import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("./catalogPhoto", async (original) => ({
  ...(await original<typeof import("./catalogPhoto")>()),
  compressPhoto: async (file: Blob) => ({
    blob: new Blob([await file.text()], { type: "image/jpeg" }),
    dataUrl: "data:image/jpeg;base64,/9j/2Q==",
  }),
}));

import type { CatalogItem } from "../core/state";
import { useAppStore } from "../core/store";
import { CatalogItemForm } from "./CatalogItemForm";
import { CatalogItemPhoto } from "./CatalogItemPhoto";
import { CatalogItemSheet } from "./CatalogItemSheet";
import { devicePhotoIds, dropDevicePhoto, isDevicePhoto, readDevicePhoto } from "./devicePhotos";

const items = () => useAppStore.getState().catalogItems;
let toasts: string[] = [];

async function pick(content: string) {
  const input = screen.getByTestId("cat-gallery-input") as HTMLInputElement;
  await act(async () =>
    fireEvent.change(input, { target: { files: [new File([content], "p.png", { type: "image/png" })] } }),
  );
}
async function save() {
  const before = toasts.length;
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Enregistrer" })));
  // The device database answers on its own schedule.
  await waitFor(() => expect(toasts.length).toBeGreaterThan(before));
  expect(toasts.at(-1)).toMatch(/^Article (ajouté|mis à jour)$/);
}
async function edit(item: CatalogItem, change: () => Promise<void> | void) {
  const { unmount } = render(<CatalogItemForm item={item} onClose={() => {}} />);
  await change();
  await save();
  unmount();
}

beforeEach(async () => {
  for (const id of await devicePhotoIds()) await dropDevicePhoto(id);
  let n = 0;
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: () => `blob:photo-${++n}`, revokeObjectURL: () => {} }),
  );
  useAppStore.setState({ user: null, language: "fr", catalogItems: [], stockItems: [] });
  toasts = [];
  useAppStore.setState({ showToast: (message: string) => void toasts.push(message) });
});
afterEach(() => cleanup());

describe("a guest's photos on the device", () => {
  it("add, replace, remove and delete leave exactly the records in use", async () => {
    const { unmount } = render(<CatalogItemForm item={null} onClose={() => {}} />);
    fireEvent.change(screen.getByLabelText("Nom de l’article *"), { target: { value: "Prise" } });
    await pick("first");
    await save();
    unmount();
    const [added] = items();
    // The store keeps a short reference, never the picture itself.
    expect(isDevicePhoto(added.imageUrl)).toBe(true);
    expect((added.imageUrl ?? "").length).toBeLessThan(100);
    expect(added.imagePath).toBe("");
    expect(await devicePhotoIds()).toEqual([added.id]);
    expect(await (await readDevicePhoto(added.imageUrl ?? ""))?.text()).toBe("first");

    await edit(added, () => pick("second"));
    const replaced = items()[0];
    expect(replaced.imageUrl).not.toBe(added.imageUrl);
    expect(await devicePhotoIds()).toEqual([added.id]);
    expect(await (await readDevicePhoto(replaced.imageUrl ?? ""))?.text()).toBe("second");

    await edit(replaced, () => {
      fireEvent.click(screen.getByRole("button", { name: "Retirer l’image" }));
    });
    expect(items()[0].imageUrl).toBe("");
    expect(await devicePhotoIds()).toEqual([]);

    await edit(items()[0], () => pick("third"));
    expect(await devicePhotoIds()).toEqual([added.id]);
    const onClose = vi.fn();
    render(<CatalogItemSheet item={items()[0]} onClose={onClose} onEdit={() => {}} />);
    const remove = () => screen.getAllByRole("button").find((b) => b.className.includes("is-delete"));
    fireEvent.click(remove() as HTMLElement);
    await act(async () => fireEvent.click(remove() as HTMLElement));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(items()).toEqual([]);
    expect(await devicePhotoIds()).toEqual([]);
  });

  it("a typed image link replaces the device photo and drops its record", async () => {
    const { unmount } = render(<CatalogItemForm item={null} onClose={() => {}} />);
    fireEvent.change(screen.getByLabelText("Nom de l’article *"), { target: { value: "Prise" } });
    await pick("first");
    await save();
    unmount();
    await edit(items()[0], () => {
      const link = screen.getByLabelText("Ou lien d’une image") as HTMLInputElement;
      // The field shows no device reference.
      expect(link.value).toBe("");
      fireEvent.change(link, { target: { value: "https://img.test/a.jpg" } });
    });
    expect(items()[0].imageUrl).toBe("https://img.test/a.jpg");
    expect(await devicePhotoIds()).toEqual([]);
  });

  it.each([
    { name: "a kept record shows as an object address", keep: true, shown: "blob:photo-1" },
    { name: "a missing record shows the box glyph", keep: false, shown: null },
  ])("$name", async ({ keep, shown }) => {
    const { keepDevicePhoto } = await import("./devicePhotos");
    const ref = keep ? await keepDevicePhoto("i9", new Blob(["x"])) : "device-photo:i9#gone";
    const item: CatalogItem = { id: "i9", name: "Vis", imageUrl: ref, imagePath: "", suppliers: [] };
    render(<CatalogItemPhoto item={item} />);
    if (shown) await waitFor(() => expect(screen.getByRole("img").getAttribute("src")).toBe(shown));
    else {
      await act(async () => {});
      expect(screen.queryByRole("img")).toBeNull();
    }
  });

  it("still shows a stored data URL", () => {
    const item: CatalogItem = {
      id: "i8",
      name: "Vis",
      imageUrl: "data:image/jpeg;base64,/9j/2Q==",
      suppliers: [],
    };
    render(<CatalogItemPhoto item={item} />);
    expect(screen.getByRole("img").getAttribute("src")).toBe("data:image/jpeg;base64,/9j/2Q==");
  });
});
