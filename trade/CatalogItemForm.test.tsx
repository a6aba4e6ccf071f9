import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** The gateway's catalogue calls, recorded: imports and uploads wait until the test settles them. */
const gateway = vi.hoisted(() => {
  type Pending = { args: unknown[]; answer: (value: unknown) => void; refuse: (error: unknown) => void };
  const imports: Pending[] = [];
  const uploads: Pending[] = [];
  const removed: string[] = [];
  const waitFor =
    (list: Pending[]) =>
    (...args: unknown[]) =>
      new Promise((answer, refuse) => list.push({ args, answer, refuse }));
  return {
    imports,
    uploads,
    removed,
    api: {
      importSupplierProduct: waitFor(imports),
      uploadCatalogImage: waitFor(uploads),
      deleteCatalogImage: async (path: string) => {
        removed.push(path);
      },
      saveCatalogItemCloud: async () => {},
    },
  };
});
vi.mock("../core/backendGateway", async (original) => ({
  ...(await original<typeof import("../core/backendGateway")>()),
  backendGateway: gateway.api,
}));
// jsdom decodes no images: a picked file comes out as this small JPEG.
vi.mock("./catalogPhoto", async (original) => ({
  ...(await original<typeof import("./catalogPhoto")>()),
  compressPhoto: async () => ({
    blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: "image/jpeg" }),
    dataUrl: "data:image/jpeg;base64,/9j/2Q==",
  }),
}));

import { setNativeRuntime } from "../core/native";
import type { CatalogItem } from "../core/state";
import { useAppStore } from "../core/store";
import { CatalogItemForm, type CatalogItemFormProps } from "./CatalogItemForm";
import { installFakeNativeCamera } from "./testing/fakeNativeCamera";

let toasts: [string, string | undefined][];

function open(props: Partial<CatalogItemFormProps> = {}) {
  const onClose = vi.fn();
  const onCreated = vi.fn();
  render(<CatalogItemForm item={null} onClose={onClose} onCreated={onCreated} {...props} />);
  return { onClose, onCreated };
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const click = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
};
const items = () => useAppStore.getState().catalogItems;
const rowNames = () => screen.queryAllByLabelText("Fournisseur").map((el) => (el as HTMLInputElement).value);
const galleryPick = async () => {
  const input = screen.getByTestId("cat-gallery-input") as HTMLInputElement;
  await act(async () =>
    fireEvent.change(input, { target: { files: [new File(["x"], "p.png", { type: "image/png" })] } }),
  );
};

const LINK = "https://www.rexel.fr/frx/p/plexo-069751";

const editable = (suppliers: CatalogItem["suppliers"]): CatalogItem => ({
  id: "i1",
  name: "Prise",
  brand: "",
  category: "",
  description: "",
  imageUrl: "",
  imagePath: "",
  isFavorite: true,
  suppliers,
});

beforeEach(() => {
  toasts = [];
  gateway.imports.length = 0;
  gateway.uploads.length = 0;
  gateway.removed.length = 0;
  localStorage.clear();
  useAppStore.setState({
    user: null,
    language: "fr",
    catalogItems: [],
    showToast: (message: string, type?: string) => {
      toasts.push([message, type]);
    },
  });
});
afterEach(() => {
  cleanup();
  setNativeRuntime(null);
});

describe("saving", () => {
  it("saves a new item left with its blank row as an item without rows, then opens it", async () => {
    const { onClose, onCreated } = open();
    expect(rowNames()).toEqual([""]);
    type("Nom de l’article *", "  Prise Plexo ");
    await click("Enregistrer");
    expect(items()).toHaveLength(1);
    expect(items()[0]).toMatchObject({ name: "Prise Plexo", suppliers: [], isFavorite: false, imageUrl: "" });
    expect(onCreated).toHaveBeenCalledWith(items()[0].id);
    expect(onClose).toHaveBeenCalled();
    expect(toasts).toContainEqual(["Article ajouté", "success"]);
  });

  it("asks for a name first", async () => {
    const { onClose } = open();
    await click("Enregistrer");
    expect(toasts).toEqual([["Saisis un nom", "info"]]);
    expect(items()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    { name: "a decimal comma", price: "12,5", saved: "12.5" },
    { name: "no price", price: "", saved: null },
    { name: "a price of 0", price: "0", saved: "0" },
  ])("keeps $name as the text the backend reads", async ({ price, saved }) => {
    const item = editable([
      { id: "r1", supplierName: "Rexel", reference: "", url: "", price, currency: "EUR", notes: "n" },
      { id: "r2", supplierName: "  ", reference: "x", url: "", price: "3", currency: "EUR", notes: "" },
    ]);
    useAppStore.setState({ catalogItems: [item] });
    open({ item });
    await click("Enregistrer");
    expect(items()[0].suppliers).toEqual([{ ...item.suppliers[0], price: saved }]);
    expect(items()[0].isFavorite).toBe(true);
    expect(toasts).toContainEqual(["Article mis à jour", "success"]);
  });

  it("refuses a negative price and keeps the form", async () => {
    const item = editable([
      { id: "r1", supplierName: "Rexel", reference: "", url: "", price: "-1", currency: "EUR", notes: "" },
    ]);
    useAppStore.setState({ catalogItems: [item] });
    const { onClose } = open({ item });
    await click("Enregistrer");
    expect(toasts).toEqual([["Saisis un prix positif valide ou laisse le champ vide", "error"]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(items()[0].updatedAt).toBeUndefined();
  });
});

describe("the product link", () => {
  it("keeps a link once, and a second link drops the blank rows", async () => {
    open();
    type("Lien du produit", LINK);
    await click("Garder le lien");
    await click("Garder le lien");
    expect(rowNames()).toEqual(["Rexel"]);
    type("Lien du produit", "https://www.leroymerlin.fr/p/1");
    fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
    expect(rowNames()).toEqual(["Rexel", ""]);
    await click("Garder le lien");
    expect(rowNames()).toEqual(["Rexel", "Leroy Merlin"]);
  });

  it.each(["http://www.rexel.fr/frx/p/1", "https://shop.example.com/p/1"])(
    "refuses %s without an import",
    async (link) => {
      open();
      type("Lien du produit", link);
      await click("Remplir depuis le lien");
      expect(toasts).toEqual([["Colle un lien produit HTTPS d’un fournisseur proposé", "error"]]);
      expect(gateway.imports).toEqual([]);
    },
  );

  it("fills only empty fields, and only the image once the user typed meanwhile", async () => {
    open({ initialUrl: LINK });
    await click("Remplir depuis le lien");
    expect(screen.getByRole("button", { name: "Import…" })).toBeTruthy();
    type("Nom de l’article *", "Ma prise");
    await act(async () =>
      gateway.imports[0].answer({
        name: "Prise Plexo",
        brand: "Legrand",
        description: "Saillie",
        reference: "069751",
        imageUrl: "https://img.test/p.jpg",
      }),
    );
    expect(gateway.imports[0].args).toEqual([LINK]);
    expect(field("Nom de l’article *").value).toBe("Ma prise");
    expect(field("Marque").value).toBe("");
    expect(field("Référence").value).toBe("");
    expect(field("Ou lien d’une image").value).toBe("https://img.test/p.jpg");
    expect(toasts).toEqual([["Vérifie les informations importées", "info"]]);
  });

  it("fills the empty fields and the reference of the link's row when nothing was touched", async () => {
    open({ initialUrl: LINK, initialProduct: { brand: "Maison" } });
    await click("Remplir depuis le lien");
    await act(async () =>
      gateway.imports[0].answer({ name: "Prise Plexo", brand: "Legrand", reference: "069751" }),
    );
    expect(field("Nom de l’article *").value).toBe("Prise Plexo");
    expect(field("Marque").value).toBe("Maison");
    expect(field("Référence").value).toBe("069751");
  });

  it.each([
    { name: "a failure", settle: (p: (typeof gateway.imports)[0]) => p.refuse(new Error("404")) },
    { name: "no product", settle: (p: (typeof gateway.imports)[0]) => p.answer(null) },
  ])("says the import is unavailable on $name", async ({ settle }) => {
    open({ initialUrl: LINK });
    await click("Remplir depuis le lien");
    await act(async () => settle(gateway.imports[0]));
    expect(toasts).toEqual([["Import automatique indisponible. Complète la fiche manuellement.", "error"]]);
    expect(screen.getByRole("button", { name: "Remplir depuis le lien" })).toBeTruthy();
  });
});

describe("a signed-in user's photo", () => {
  beforeEach(() => {
    useAppStore.setState({ user: { id: "u1" } as never });
  });

  it("uploads the photo and saves its private path and address", async () => {
    open();
    type("Nom de l’article *", "Prise");
    await galleryPick();
    expect((screen.getByTestId("cat-gallery-input") as HTMLInputElement).value).toBe("");
    await click("Enregistrer");
    const [userId, itemId, blob] = gateway.uploads[0].args as [string, string, Blob];
    expect([userId, blob.type]).toEqual(["u1", "image/jpeg"]);
    await act(async () =>
      gateway.uploads[0].answer({ url: "https://signed.test/a", path: `private:u1/${itemId}/x.jpg` }),
    );
    expect(items()[0]).toMatchObject({
      id: itemId,
      imageUrl: "https://signed.test/a",
      imagePath: `private:u1/${itemId}/x.jpg`,
    });
  });

  it("keeps the form and its photo when the upload fails", async () => {
    const { onClose } = open();
    type("Nom de l’article *", "Prise");
    await galleryPick();
    await click("Enregistrer");
    expect(screen.getByRole("button", { name: "Enregistrement…" })).toBeTruthy();
    await act(async () => gateway.uploads[0].refuse(new Error("offline")));
    expect(toasts).toEqual([["Enregistrement impossible. Ta photo reste dans le formulaire.", "error"]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(items()).toEqual([]);
    expect(screen.getByTestId("cat-preview").querySelector("img")?.getAttribute("src")).toBe(
      "data:image/jpeg;base64,/9j/2Q==",
    );
    expect(field("Nom de l’article *").value).toBe("Prise");
  });

  it("closes without writing once the account changed before the save", async () => {
    const { onClose } = open();
    type("Nom de l’article *", "Prise");
    act(() => useAppStore.setState({ user: { id: "u2" } as never }));
    await click("Enregistrer");
    expect(onClose).toHaveBeenCalled();
    expect(items()).toEqual([]);
    expect(gateway.uploads).toEqual([]);
  });

  it("removes an upload that finished after the account changed, and writes nothing", async () => {
    const { onClose } = open();
    type("Nom de l’article *", "Prise");
    await galleryPick();
    await click("Enregistrer");
    useAppStore.setState({ user: null });
    await act(async () =>
      gateway.uploads[0].answer({ url: "https://signed.test/a", path: "private:u1/i/x.jpg" }),
    );
    expect(gateway.removed).toEqual(["private:u1/i/x.jpg"]);
    expect(onClose).toHaveBeenCalled();
    expect(items()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it("uses the rescued photo of its owner and clears it after the save", async () => {
    localStorage.setItem(
      "bw:catalog-recovered-photo",
      JSON.stringify({ ownerId: "u1", dataUrl: "data:image/jpeg;base64,/9j/2Q==" }),
    );
    open();
    type("Nom de l’article *", "Prise");
    await click("Utiliser la photo récupérée");
    expect(screen.queryByRole("button", { name: "Utiliser la photo récupérée" })).toBeNull();
    await click("Enregistrer");
    await act(async () =>
      gateway.uploads[0].answer({ url: "https://signed.test/a", path: "private:u1/i/x.jpg" }),
    );
    expect(localStorage.getItem("bw:catalog-recovered-photo")).toBeNull();
  });

  it("never offers another user's rescued photo", () => {
    localStorage.setItem("bw:catalog-recovered-photo", JSON.stringify({ ownerId: "u2", dataUrl: "data:x" }));
    open();
    expect(screen.queryByRole("button", { name: "Utiliser la photo récupérée" })).toBeNull();
  });
});

describe("photo intake", () => {
  it("removes the image and types an image link in its place", async () => {
    open();
    await galleryPick();
    expect(field("Ou lien d’une image").value).toBe("");
    await click("Retirer l’image");
    expect(screen.getByTestId("cat-preview").querySelector("img")).toBeNull();
    type("Ou lien d’une image", "https://img.test/a.jpg");
    expect(screen.getByTestId("cat-preview").querySelector("img")?.getAttribute("src")).toBe(
      "https://img.test/a.jpg",
    );
  });

  it.each([
    { name: "a cancel says nothing", error: undefined, toast: [] },
    {
      name: "another failure says the camera is unavailable",
      error: new Error("denied"),
      toast: [["Accès à la caméra ou aux photos indisponible. Vérifie les autorisations.", "error"]],
    },
  ])("natively, $name and forgets the owner", async ({ error, toast }) => {
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    const camera = installFakeNativeCamera();
    camera.fail(error);
    open();
    await click("Prendre une photo");
    expect(camera.calls).toEqual(["camera"]);
    expect(toasts).toEqual(toast);
    expect(localStorage.getItem("bw:catalog-camera-context")).toBeNull();
    camera.uninstall();
  });
});
