// Creates or edits one catalogue item: a supplier product link (kept as a row, or used to complete the
// item through the backend), a photo from the camera, the gallery, a link or a rescued capture, and the
// supplier rows. The owner noted at opening guards the save before it starts and after the upload, so
// nothing is written for an account that signed in or out meanwhile.

import { motion } from "motion/react";
import { type ChangeEvent, useId, useMemo, useRef, useState } from "react";
import { backendGateway } from "../core/backendGateway";
import { newCatalogId } from "../core/catalogActions";
import { useT } from "../core/i18n";
import { isNative } from "../core/platform";
import type { CatalogItem, CatalogSupplier } from "../core/state";
import { useAppStore } from "../core/store";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { Icon } from "../shell/Icon";
import { NumberInput } from "../shell/widgets/NumberInput";
import {
  capturePhoto,
  clearRecoveredPhoto,
  compressPhoto,
  forgetCameraOwner,
  isCameraCancel,
  type PhotoResult,
  recoveredPhoto,
  rememberCameraOwner,
} from "./catalogPhoto";
import {
  CATALOG_CATEGORIES,
  CATALOG_CURRENCIES,
  newCatalogSupplier,
  SEARCH_SUPPLIERS,
  SUPPLIER_DOMAINS,
  supplierLabelOfLink,
} from "./catalogSuppliers";
import { dropDevicePhoto, isDevicePhoto, keepDevicePhoto, useShownImage } from "./devicePhotos";
import type { ImportedProduct } from "./SupplierSearchTab";
import "./catalog.css";

export interface CatalogItemFormProps {
  /**
   * Null means that a new item is created; otherwise this item is edited under its own id.
   */
  item: CatalogItem | null;
  onClose: () => void;
  /**
   * Called with the stored id after a new item is added, before onClose; an edit does not call it.
   */
  onCreated?: (id: string) => void;
  /**
   * Fills the link field, and also the first supplier row when the item brings no rows of its own.
   */
  initialUrl?: string;
  initialProduct?: ImportedProduct | null;
}

/**
 * Imported products are unchecked data, so anything that is not a string counts as empty.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** A saved row: a price as text with "." or null for none. */
export type SavedSupplier = Omit<CatalogSupplier, "price"> & { price: string | null };

/** The rows a save keeps: named ones, each price as text with "." (or null when there is none). */
export function rowsToSave(rows: readonly CatalogSupplier[]): SavedSupplier[] {
  // The name is trimmed for the test but stored as typed. A row without a name is dropped even
  // when it has a reference or a price. "12,5" becomes "12.5", and a price of 0 is kept as "0"
  // because only null, undefined and "" count as no price.
  return rows
    .filter((row) => text(row.supplierName).trim() !== "")
    .map((row) => ({
      ...row,
      price:
        row.price === null || row.price === undefined || row.price === ""
          ? null
          : String(row.price).replace(",", "."),
    }));
}

/**
 * Expects the output of rowsToSave: an empty text would pass here as 0, but it has already become
 * null there. A lone "." turns into NaN and is refused, as is "-1"; "0" passes.
 */
export const isValidPrice = (price: SavedSupplier["price"]) =>
  price === null || (Number.isFinite(Number(price)) && Number(price) >= 0);

/** The rows once a recognised link is kept: unchanged when a row has it already. */
export function rowsWithLink(
  rows: readonly CatalogSupplier[],
  link: string,
  label: string,
): CatalogSupplier[] {
  // Links are compared as exact text. Without a match, rows with a blank name make way for the new
  // one: "Rexel" and a blank row plus a Leroy Merlin link give "Rexel" and "Leroy Merlin".
  if (rows.some((row) => row.url === link)) return [...rows];
  return [
    ...rows.filter((row) => text(row.supplierName).trim() !== ""),
    { ...newCatalogSupplier(), supplierName: label, url: link },
  ];
}

/**
 * An existing item without suppliers also starts with one row to fill in. If its name stays blank,
 * rowsToSave drops it again, so opening and saving adds no empty supplier.
 */
function firstRows(item: CatalogItem | null, initialUrl: string, product: ImportedProduct | null) {
  if (item && Array.isArray(item.suppliers) && item.suppliers.length > 0) return item.suppliers;
  return [
    {
      ...newCatalogSupplier(),
      url: initialUrl,
      supplierName: supplierLabelOfLink(initialUrl),
      reference: text(product?.reference),
    },
  ];
}

/**
 * The placeholder follows the first search supplier, and falls back to a bare scheme when that
 * supplier has no domain listed.
 */
const exampleLink = () => {
  const domain = SUPPLIER_DOMAINS[SEARCH_SUPPLIERS[0].id] ?? "";
  return domain ? `https://www.${domain}/…` : "https://…";
};

/**
 * The fields are local state, and the store is written in save alone. Three flags, photoBusy,
 * importing and saving, keep slow work from overlapping with a save, while two generation counters
 * tell a finished import whether the user has changed something since it started.
 */
export function CatalogItemForm({
  item,
  onClose,
  onCreated,
  initialUrl = "",
  initialProduct = null,
}: CatalogItemFormProps) {
  const t = useT();
  const id = useId();
  // Chosen once at opening, even for a new item, because the photo is uploaded under this id
  // before the item itself exists in the store.
  const [itemId] = useState(() => item?.id ?? newCatalogId());
  // Read once without subscribing, so it stays the user who opened the form. The save compares the
  // current user with it.
  const [owner] = useState(() => useAppStore.getState().user?.id ?? null);
  const [link, setLink] = useState(initialUrl);
  // An existing item keeps its own texts, even empty ones; the product fills them for a new item
  // only. The image below differs: an existing item without one does take the product's.
  const [name, setName] = useState(() => (item ? item.name : text(initialProduct?.name)));
  const [brand, setBrand] = useState(() => (item ? (item.brand ?? "") : text(initialProduct?.brand)));
  const [description, setDescription] = useState(() =>
    item ? (item.description ?? "") : text(initialProduct?.description),
  );
  const [category, setCategory] = useState(item?.category ?? "");
  const [imageUrl, setImageUrl] = useState(() => item?.imageUrl || text(initialProduct?.imageUrl));
  const [imagePath, setImagePath] = useState(item?.imagePath ?? "");
  // The picture waiting to be stored at save. Null means that imageUrl and imagePath already
  // describe the image.
  const [newPhoto, setNewPhoto] = useState<Blob | null>(null);
  // Tells the save whether the waiting photo came from the rescued capture, whose stored copy may
  // then be cleared.
  const [fromRecovery, setFromRecovery] = useState(false);
  const [rows, setRows] = useState<CatalogSupplier[]>(() => firstRows(item, initialUrl, initialProduct));
  // Looked up for the owner, so a capture rescued for another account is not offered.
  const [recovered, setRecovered] = useState(() => recoveredPhoto(owner));
  const [photoBusy, setPhotoBusy] = useState(false);
  const [importing, setImporting] = useState(false);
  const [saving, setSaving] = useState(false);
  const [previewFailed, setPreviewFailed] = useState(false);
  // Counts edits to the name, brand, description and product link. It is a ref because a running
  // import must read the current count, not the one from the render that started it.
  const textGeneration = useRef(0);
  // Counts changes of picture and of product link. It is separate from the text count so that
  // typing a name does not keep an imported image out.
  const photoGeneration = useRef(0);
  const cameraInput = useRef<HTMLInputElement>(null);
  const galleryInput = useRef<HTMLInputElement>(null);
  const preview = useShownImage(imageUrl);
  // Dragging and Escape leave the form open: only its button and the backdrop close it.
  const sheet = useBottomSheet(() => {}, { disabled: true });
  // Suggestions only: the category field accepts free text, and the chosen label itself is what
  // gets saved.
  const categories = useMemo(() => CATALOG_CATEGORIES.map((c) => t(c.labelKey)), [t]);
  const toast = useAppStore.getState().showToast;

  // Closing is ignored during a save, so a failed upload still finds the form and its photo in
  // place.
  const close = () => {
    if (!saving) onClose();
  };
  // Wraps a setter for use by the input fields. The import calls the plain setters instead, so the
  // values it fills in don't count as the user's edits.
  const editText = (set: (value: string) => void) => (value: string) => {
    textGeneration.current += 1;
    set(value);
  };
  // Shared end of every way to get a photo: file input, native camera or gallery, and rescue. The
  // blob is kept for storing and the data URL serves as preview.
  const takePhoto = (photo: PhotoResult, recovery = false) => {
    photoGeneration.current += 1;
    setNewPhoto(photo.blob);
    setImageUrl(photo.dataUrl);
    // The old path belongs to the image just replaced; left in place, it would be saved beside the
    // new address when no upload supplies another.
    setImagePath("");
    setFromRecovery(recovery);
    setPreviewFailed(false);
  };

  // The result lets autoFillFromLink stop on an unsupported link. Keeping the same link twice adds
  // one row, because rowsWithLink looks for it first.
  const keepSupplierLink = (): boolean => {
    const label = supplierLabelOfLink(link);
    if (!label) {
      toast(t("cat.linkUnsupported"), "error");
      return false;
    }
    setRows((current) => rowsWithLink(current, link, label));
    return true;
  };

  const autoFillFromLink = async () => {
    // The link gets its row before the request starts, so it is kept even if the import fails and
    // the imported reference has a row to go to.
    if (importing || !keepSupplierLink()) return;
    // Both counts are noted before the await and compared after it; a difference means that the
    // user acted in between.
    const texts = textGeneration.current;
    const photos = photoGeneration.current;
    const asked = link;
    setImporting(true);
    try {
      const product = (await backendGateway.importSupplierProduct(asked)) as Record<string, unknown> | null;
      // An empty answer takes the same path as a failed request, so both end in the same message.
      if (!product || typeof product !== "object") throw new Error("no_product");
      // One edit since the start keeps all imported texts out, brand and reference included, even
      // where those fields are still empty.
      if (textGeneration.current === texts) {
        // Filled fields win over the product: with the brand "Maison" already there, an answer of
        // "Legrand" changes nothing.
        setName((v) => v || text(product.name));
        setBrand((v) => v || text(product.brand));
        setDescription((v) => v || text(product.description));
        setRows((current) =>
          current.map((row) =>
            row.url === asked ? { ...row, reference: row.reference || text(product.reference) } : row,
          ),
        );
      }
      // Checked on its own, so a user who typed a name meanwhile still gets the image, provided
      // the picture was left alone and is empty.
      if (photoGeneration.current === photos) setImageUrl((v) => v || text(product.imageUrl));
      toast(t("cat.checkImported"), "info");
    } catch {
      toast(t("cat.importUnavailable"), "error");
    } finally {
      setImporting(false);
    }
  };

  const pickFile = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the reset below, which also empties the input's file list.
    const file = event.target.files?.[0];
    // Reset at once, so that picking the same file again still reports a change.
    event.target.value = "";
    // No file was chosen, so the current image stays.
    if (!file) return;
    setPhotoBusy(true);
    try {
      takePhoto(await compressPhoto(file));
    } catch {
      toast(t("cat.photoUnavailable"), "error");
    } finally {
      setPhotoBusy(false);
    }
  };

  // In a browser this only opens the matching hidden file input, and pickFile carries on from its
  // change event. On a native platform it waits for the photo here.
  const capture = async (gallery: boolean) => {
    if (photoBusy) return;
    if (!isNative()) {
      (gallery ? galleryInput : cameraInput).current?.click();
      return;
    }
    setPhotoBusy(true);
    try {
      // Stored before the camera opens and removed in the finally block after success, cancel or
      // failure alike. If the app ends while the camera is open, that block doesn't run and the
      // note remains.
      rememberCameraOwner(useAppStore.getState().user?.id ?? null);
      const photo = await capturePhoto(gallery);
      if (photo) takePhoto(photo);
    } catch (error) {
      // Backing out of the camera is a normal choice and shows no message.
      if (!isCameraCancel(error)) toast(t("cat.cameraUnavailable"), "error");
    } finally {
      forgetCameraOwner();
      setPhotoBusy(false);
    }
  };

  const applyRecovered = async () => {
    if (!recovered || photoBusy) return;
    setPhotoBusy(true);
    try {
      // The rescued capture is kept as a data URL; fetching it turns it back into a blob that
      // compressPhoto can take.
      const blob = await (await fetch(recovered)).blob();
      takePhoto(await compressPhoto(blob), true);
      // Hides the offer in this form only. The stored copy stays until the save succeeds, so
      // closing the form now does not lose the capture.
      setRecovered(null);
    } catch {
      toast(t("cat.recoveredUnavailable"), "error");
    } finally {
      setPhotoBusy(false);
    }
  };

  // Changes the form alone; the stored item keeps its image until the save. Counting the removal
  // also stops a running import from putting an image back.
  const removeImage = () => {
    photoGeneration.current += 1;
    setNewPhoto(null);
    setImageUrl("");
    setImagePath("");
    setFromRecovery(false);
  };

  // A typed link replaces any waiting photo, which would otherwise be uploaded at save and win
  // over the link.
  const typeImageLink = (value: string) => {
    photoGeneration.current += 1;
    setNewPhoto(null);
    setImageUrl(value);
    setImagePath("");
    setFromRecovery(false);
    // Each change gives the preview another try, since a half-typed address usually fails to load.
    setPreviewFailed(false);
  };

  // Runs in a fixed order: check the account, check the input, store the photo, check the account
  // again, then write the item. The photo goes first because the record needs its final address.
  const save = async () => {
    if (saving || photoBusy || importing) return;
    const store = useAppStore.getState();
    // Reads the store afresh on each call; the snapshot in the line above would still show the old
    // user after an await.
    const userNow = () => useAppStore.getState().user?.id ?? null;
    // The account changed while the form was open, so it closes without a message and nothing is
    // written.
    if (userNow() !== owner) {
      onClose();
      return;
    }
    if (name.trim() === "") {
      toast(t("cat.enterName"), "info");
      return;
    }
    // Nameless rows are gone before prices are checked, so a bad price in a row that won't be
    // saved does not block the save.
    const suppliers = rowsToSave(rows);
    if (!suppliers.every((row) => isValidPrice(row.price))) {
      toast(t("cat.invalidPrice"), "error");
      return;
    }
    setSaving(true);
    // Set on the paths that should end the form. A failure or a refused add leaves it false, and
    // the finally block then keeps the form open with its contents.
    let closing = false;
    try {
      const uploaded =
        newPhoto && owner ? await backendGateway.uploadCatalogImage(owner, itemId, newPhoto) : null;
      // The upload may have taken long enough for the account to change, so the check is repeated
      // before the store is touched.
      if (userNow() !== owner) {
        // The image just uploaded would belong to no item. A failed removal is ignored, as the
        // form closes either way.
        if (uploaded) await backendGateway.deleteCatalogImage(uploaded.path).catch(() => {});
        closing = true;
        return;
      }
      // A fresh upload supplies both address and path; without one, the form's current pair is
      // kept, so an unchanged image stays as it was.
      let savedUrl = uploaded?.url ?? imageUrl;
      let savedPath = uploaded?.path ?? imagePath;
      // Signed out, the photo stays on this device, out of the store's snapshot.
      if (newPhoto && !owner) {
        savedUrl = await keepDevicePhoto(itemId, newPhoto);
        // The path refers to an uploaded image, and a photo kept on the device has none.
        savedPath = "";
      }
      const record = {
        id: itemId,
        name: name.trim(),
        brand: (brand ?? "").trim(),
        category: category.trim(),
        description: (description ?? "").trim(),
        imageUrl: savedUrl,
        imagePath: savedPath,
        isFavorite: item?.isFavorite ?? false,
        // The store reads a null price as none, as the backend's rows give it.
        suppliers: suppliers as CatalogSupplier[],
      };
      if (item) {
        store.updateCatalogItem(item.id, record);
      } else {
        const stored = store.addCatalogItem(record);
        // The store did not take the item, so the device photo written just above is dropped
        // again. The form stays open because closing is still false.
        if (!stored) {
          if (isDevicePhoto(savedUrl)) await dropDevicePhoto(itemId).catch(() => {});
          return;
        }
        onCreated?.(stored.id);
      }
      // The device's record goes with the photo it held.
      if (isDevicePhoto(item?.imageUrl) && !isDevicePhoto(savedUrl))
        await dropDevicePhoto(itemId).catch(() => {});
      toast(t(item ? "cat.itemUpdated" : "cat.itemAdded"), "success");
      // Comes after the write, so a failed save leaves the rescued capture available. If the user
      // swapped it for another picture, fromRecovery is false and the capture is kept.
      if (newPhoto && fromRecovery) clearRecoveredPhoto(owner);
      closing = true;
    } catch {
      toast(t("cat.saveFailed"), "error");
    } finally {
      // Runs on every way out, early returns included, so the save button becomes usable again if
      // the form stays open.
      setSaving(false);
      if (closing) onClose();
    }
  };

  // Merges the patch into the row with this id and works on the current rows, so edits made in
  // quick succession add up.
  const setRow = (rowId: string, patch: Partial<CatalogSupplier>) =>
    setRows((current) => current.map((row) => (row.id === rowId ? { ...row, ...patch } : row)));
  const title = t(item ? "cat.editItem" : "cat.newItem");
  // Shows plain image links only. An uploaded image, a waiting photo or a device photo leaves the
  // field empty, and typing there replaces that picture through typeImageLink.
  const linkFieldValue = imagePath || newPhoto || isDevicePhoto(imageUrl) ? "" : imageUrl;
  // Disables the save button on the same three flags that save itself checks.
  const blocked = saving || photoBusy || importing;

  return (
    <div className="cat-layer is-form">
      <motion.div
        aria-hidden="true"
        className="ui-backdrop"
        onClick={close}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
      />
      <motion.div
        className="ui-sheet cat-sheet"
        aria-label={title}
        {...sheet.dialog}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        exit={{ y: "100%" }}
        transition={{ type: "spring", stiffness: 380, damping: 36 }}
      >
        <div className="cat-grab">
          <SheetGrip />
        </div>
        <div className="ui-sheet-body cat-sheet-body">
          <div className="ui-sheet-head cat-form-head">
            <h2>{title}</h2>
            <button type="button" className="ui-icon-btn" aria-label={t("cat.close")} onClick={close}>
              <Icon name="close" size={18} />
            </button>
          </div>
          <section className="ui-card cat-form-block">
            <label className="cat-label" htmlFor={`${id}-link`}>
              {t("cat.supplierLink")}
            </label>
            <input
              id={`${id}-link`}
              type="url"
              className="cat-input"
              aria-label={t("cat.productLink")}
              placeholder={exampleLink()}
              value={link}
              maxLength={2048}
              onChange={(event) => {
                // Changing the link raises both counts, so an import still running for the
                // previous link fills in neither texts nor image.
                textGeneration.current += 1;
                photoGeneration.current += 1;
                setLink(event.target.value);
              }}
            />
            <p className="cat-help">{t("cat.supplierLinkHelp")}</p>
            <div className="cat-buttons">
              <button type="button" className="cat-btn" onClick={keepSupplierLink}>
                <Icon name="link" size={16} /> {t("cat.keepLink")}
              </button>
              <button
                type="button"
                className="cat-btn"
                disabled={importing}
                onClick={() => void autoFillFromLink()}
              >
                <Icon name="sparkles" size={16} /> {t(importing ? "cat.importing" : "cat.autoFill")}
              </button>
            </div>
          </section>
          {recovered && (
            <button
              type="button"
              className="cat-btn is-primary"
              disabled={photoBusy}
              onClick={() => void applyRecovered()}
            >
              <Icon name="camera" size={16} /> {t("cat.useRecovered")}
            </button>
          )}
          <section className="ui-card cat-form-block">
            <div className="cat-photo-row">
              <div className="cat-preview" data-testid="cat-preview">
                {photoBusy ? (
                  <span className="cat-spinner" role="status" aria-label={t("cat.photoBusy")} />
                ) : preview && !previewFailed ? (
                  <img
                    src={preview}
                    alt=""
                    referrerPolicy="no-referrer"
                    onError={() => setPreviewFailed(true)}
                  />
                ) : (
                  <Icon name="box" size={28} color="var(--muted)" />
                )}
              </div>
              <div className="cat-photo-actions">
                <button
                  type="button"
                  className="cat-btn"
                  disabled={photoBusy}
                  onClick={() => void capture(false)}
                >
                  <Icon name="camera" size={16} /> {t("cat.takePhoto")}
                </button>
                <button
                  type="button"
                  className="cat-btn"
                  disabled={photoBusy}
                  onClick={() => void capture(true)}
                >
                  <Icon name="upload" size={16} /> {t("cat.gallery")}
                </button>
                {imageUrl && (
                  <button type="button" className="cat-btn is-delete" onClick={removeImage}>
                    <Icon name="trash" size={16} /> {t("cat.removeImage")}
                  </button>
                )}
              </div>
            </div>
            <p className="cat-help">{t("cat.photoHelp")}</p>
            <input
              ref={cameraInput}
              type="file"
              accept="image/*"
              capture="environment"
              hidden
              data-testid="cat-camera-input"
              onChange={(event) => void pickFile(event)}
            />
            <input
              ref={galleryInput}
              type="file"
              accept="image/*"
              hidden
              data-testid="cat-gallery-input"
              onChange={(event) => void pickFile(event)}
            />
            <label className="cat-label" htmlFor={`${id}-image`}>
              {t("cat.imageLinkLabel")}
            </label>
            <input
              id={`${id}-image`}
              type="url"
              className="cat-input"
              placeholder="https://…"
              value={linkFieldValue}
              onChange={(event) => typeImageLink(event.target.value)}
            />
          </section>
          <label className="cat-label" htmlFor={`${id}-name`}>
            {t("cat.nameLabel")}
          </label>
          <input
            id={`${id}-name`}
            type="text"
            className="cat-input"
            // biome-ignore lint/a11y/noAutofocus: the name is what a new item needs first
            autoFocus
            placeholder={t("cat.namePlaceholder")}
            value={name}
            maxLength={200}
            onChange={(event) => editText(setName)(event.target.value)}
          />
          <div className="cat-pair">
            <div className="cat-field">
              <label className="cat-label" htmlFor={`${id}-brand`}>
                {t("cat.brand")}
              </label>
              <input
                id={`${id}-brand`}
                type="text"
                className="cat-input"
                placeholder="Legrand…"
                value={brand}
                maxLength={60}
                onChange={(event) => editText(setBrand)(event.target.value)}
              />
            </div>
            <div className="cat-field">
              <label className="cat-label" htmlFor={`${id}-category`}>
                {t("cat.category")}
              </label>
              <input
                id={`${id}-category`}
                type="text"
                className="cat-input"
                list={`${id}-categories`}
                placeholder={categories[0]}
                value={category}
                maxLength={60}
                onChange={(event) => setCategory(event.target.value)}
              />
              <datalist id={`${id}-categories`}>
                {categories.map((label) => (
                  <option key={label} value={label} />
                ))}
              </datalist>
            </div>
          </div>
          <label className="cat-label" htmlFor={`${id}-description`}>
            {t("cat.description")}
          </label>
          <textarea
            id={`${id}-description`}
            className="cat-input"
            rows={3}
            placeholder={t("cat.descriptionPlaceholder")}
            value={description}
            maxLength={2000}
            onChange={(event) => editText(setDescription)(event.target.value)}
          />
          <div className="cat-rows-head">
            <h3 className="cat-subhead">{t("cat.suppliers")}</h3>
            <button
              type="button"
              className="cat-btn"
              onClick={() => setRows((current) => [...current, newCatalogSupplier()])}
            >
              <Icon name="plus" size={16} /> {t("cat.add")}
            </button>
          </div>
          {rows.length === 0 && <p className="cat-muted">{t("cat.noSupplierYet")}</p>}
          {rows.map((row, index) => (
            <fieldset
              key={row.id}
              className="ui-card cat-row-edit"
              aria-label={`${t("cat.supplier")} ${index + 1}`}
            >
              <div className="cat-pair">
                <input
                  type="text"
                  className="cat-input"
                  aria-label={t("cat.supplier")}
                  placeholder={t("cat.supplierPlaceholder")}
                  value={row.supplierName}
                  maxLength={80}
                  onChange={(event) => setRow(row.id, { supplierName: event.target.value })}
                />
                <input
                  type="text"
                  className="cat-input"
                  aria-label={t("cat.reference")}
                  placeholder={t("cat.reference")}
                  value={row.reference}
                  maxLength={80}
                  onChange={(event) => setRow(row.id, { reference: event.target.value })}
                />
                <button
                  type="button"
                  className="ui-icon-btn"
                  aria-label={t("cat.delete")}
                  onClick={() => setRows((current) => current.filter((r) => r.id !== row.id))}
                >
                  <Icon name="trash" size={16} />
                </button>
              </div>
              <input
                type="url"
                className="cat-input"
                aria-label={t("cat.productLinkPlaceholder")}
                placeholder={t("cat.productLinkPlaceholder")}
                value={row.url}
                maxLength={2048}
                onChange={(event) => setRow(row.id, { url: event.target.value })}
              />
              <div className="cat-pair">
                <NumberInput
                  className="cat-input"
                  aria-label={t("cat.price")}
                  placeholder={t("cat.price")}
                  value={row.price === null || row.price === undefined ? "" : String(row.price)}
                  onChange={(value) => setRow(row.id, { price: value })}
                />
                <select
                  className="cat-input"
                  aria-label={t("cat.csvCurrency")}
                  value={row.currency || "EUR"}
                  onChange={(event) => setRow(row.id, { currency: event.target.value })}
                >
                  {CATALOG_CURRENCIES.map((code) => (
                    <option key={code} value={code}>
                      {code}
                    </option>
                  ))}
                </select>
              </div>
            </fieldset>
          ))}
          <button
            type="button"
            className="cat-btn is-primary cat-save"
            disabled={blocked}
            onClick={() => void save()}
          >
            {t(saving ? "cat.saving" : "cat.save")}
          </button>
        </div>
      </motion.div>
    </div>
  );
}
