// The address book: search, stars first, copy, Send on the chains the wallet sends on, and an editor
// with paste, QR scan and the look-alike warning that guards against address poisoning.

import { type CSSProperties, useState } from "react";
import type { Translate } from "../core/i18n";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { FavStar } from "../shell/widgets/FavStar";
import { shortAddress } from "./addresses";
import { CHAIN_INFO, CHAINS, type ChainId, isChain } from "./chains";
import {
  AddressScanner,
  ChainLogo,
  CopyButton,
  card,
  fieldLabel,
  ICONS,
  inputStyle,
  Notice,
  rowName,
  rowSub,
  ScanButton,
  Sheet,
  Svg,
  smallBtn,
} from "./kit";
import { parsePaymentUri } from "./paymentUri";
import { pasteText } from "./SendSheet";
import { detectSecret } from "./secrets";
import { buildContact, type ContactError, type WalletContact } from "./watched";
// The store's address actions take their checks from this module, which hands them over as it loads.
import "./walletChecksHandover";

/**
 * Decides which rows may show a Send button. A contact on another chain, such as bitcoin, can
 * still be stored, copied and edited.
 */
export const CONTACT_SEND_CHAINS: readonly ChainId[] = Object.freeze(["solana", "ethereum", "bsc"]);

/** Contacts matching the search (name, note and address joined by spaces, untrimmed), stars first, then by name. */
export function visibleContacts(contacts: readonly WalletContact[], search: string): WalletContact[] {
  // Both sides are lower-cased, so "paul" finds "Paul". Blanks are kept and must match too.
  const needle = search.toLowerCase();
  // filter returns a new array, so the sort leaves the store's own list untouched. For a starred a
  // and an unstarred b the first difference is 0 - 1 = -1, which puts a first. Equal stars give 0,
  // and the name comparison decides.
  return contacts
    .filter((c) => !search || `${c.name} ${c.note} ${c.address}`.toLowerCase().includes(needle))
    .sort((a, b) => Number(b.favorite) - Number(a.favorite) || a.name.localeCompare(b.name));
}

/**
 * Shared by the Add, Send and Save buttons. It spreads smallBtn first, so the colours and height
 * here replace those of the base style; Save in turn overrides the height.
 */
const primary: CSSProperties = {
  ...smallBtn,
  background: "var(--accent-fill)",
  borderColor: "var(--accent-fill)",
  color: "#fff",
  minHeight: 40,
};

export interface ContactsSheetProps {
  onClose: () => void;
  /**
   * Receives the whole contact, so the caller gets the chain together with the address.
   */
  onSend: (contact: WalletContact) => void;
  /**
   * False hides Send on all rows, whatever their chain; true still leaves the choice to
   * CONTACT_SEND_CHAINS.
   */
  canSend: boolean;
}

/**
 * Shows either the list or the editor, never both. Contacts come from the store, so a save, a
 * deletion or a star redraws the list without any callback carrying data back.
 */
export function ContactsSheet({ onClose, onSend, canSend }: ContactsSheetProps) {
  const t = useT();
  const contacts = useAppStore((state) => state.walletContacts);
  const toggleFavorite = useAppStore((state) => state.toggleContactFavorite);
  // null shows the list, "new" opens an empty editor, and a contact opens that contact for
  // editing.
  const [editing, setEditing] = useState<WalletContact | "new" | null>(null);
  // Kept here rather than in the list markup, so the search is still in place when the user comes
  // back from the editor.
  const [search, setSearch] = useState("");

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Leaving the editor unmounts it and drops its draft. Back and a finished save or
  // deletion both lead to the list, while onCloseAll closes the whole sheet.
  if (editing)
    return (
      <ContactEditor
        t={t}
        contact={editing === "new" ? null : editing}
        onClose={() => setEditing(null)}
        onDone={() => setEditing(null)}
        onCloseAll={onClose}
      />
    );

  // The empty message below depends on contacts, not on this filtered list: a search without
  // matches shows an empty list and the hint, not the text for an address book with no contacts.
  const shown = visibleContacts(contacts, search);
  return (
    <Sheet title={t("wc.title")} onClose={onClose}>
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 12 }}>
        <div style={{ display: "flex", gap: 8 }}>
          <input
            type="search"
            value={search}
            placeholder={t("wc.search")}
            aria-label={t("wc.search")}
            onChange={(event) => setSearch(event.target.value)}
            style={{ ...inputStyle, flex: 1, minWidth: 0 }}
          />
          <button type="button" onClick={() => setEditing("new")} style={primary}>
            <Svg d={ICONS.plus} />
            {t("wc.add")}
          </button>
        </div>
        {contacts.length === 0 ? (
          <div style={{ ...card, padding: 16, fontSize: 13, color: "var(--muted)", textAlign: "center" }}>
            {t("wc.empty")}
          </div>
        ) : (
          <>
            <ul
              style={{
                listStyle: "none",
                margin: 0,
                padding: 0,
                display: "grid",
                gridTemplateColumns: "minmax(0, 1fr)",
                gap: 8,
              }}
            >
              {shown.map((contact) => (
                <li
                  key={contact.id}
                  style={{ ...card, padding: "8px 10px", display: "flex", alignItems: "center", gap: 10 }}
                >
                  <ChainLogo chain={contact.chain} size={30} />
                  <button
                    type="button"
                    onClick={() => setEditing(contact)}
                    style={{
                      flex: 1,
                      minWidth: 0,
                      minHeight: 44,
                      overflow: "hidden",
                      textAlign: "start",
                      background: "none",
                      border: "none",
                      padding: 0,
                      color: "var(--text)",
                      cursor: "pointer",
                    }}
                  >
                    <span className="wc-name" style={rowName}>
                      {contact.name}
                    </span>
                    <span style={{ ...rowSub, overflowWrap: "anywhere" }}>
                      {CHAIN_INFO[contact.chain]?.name ?? contact.chain} ·{" "}
                      <span dir="ltr" style={{ fontFamily: "ui-monospace, monospace" }}>
                        {shortAddress(contact.address)}
                      </span>
                    </span>
                    {contact.note && <span style={rowSub}>{contact.note}</span>}
                  </button>
                  <button
                    type="button"
                    aria-label={t(contact.favorite ? "wc.unfav" : "wc.fav")}
                    aria-pressed={contact.favorite}
                    onClick={() => toggleFavorite(contact.id)}
                    style={{
                      ...smallBtn,
                      width: 34,
                      height: 34,
                      padding: 0,
                      border: "none",
                      background: "none",
                    }}
                  >
                    <FavStar on={contact.favorite} size={16} />
                  </button>
                  <CopyButton address={contact.address} size={34} />
                  {canSend && CONTACT_SEND_CHAINS.includes(contact.chain) && (
                    <button type="button" onClick={() => onSend(contact)} style={primary}>
                      {t("wl.send")}
                    </button>
                  )}
                </li>
              ))}
            </ul>
            {/* A hint that fell back to French keeps its full stop at its end on a right-to-left page. */}
            <p style={{ margin: 0, fontSize: 12, color: "var(--muted)", unicodeBidi: "plaintext" }}>
              {t("wc.hint")}
            </p>
          </>
        )}
      </div>
    </Sheet>
  );
}

export interface ContactEditorProps {
  t: Translate;
  /**
   * null creates a contact; otherwise the fields start from this one and the delete button
   * appears.
   */
  contact: WalletContact | null;
  /**
   * Called by the Back button, which leaves without saving.
   */
  onClose: () => void;
  /**
   * Called after a successful save or a confirmed deletion, and not when a save is refused.
   */
  onDone: () => void;
  /**
   * Called by the sheet's own close control, which skips the list.
   */
  onCloseAll: () => void;
}

/**
 * Three codes have texts of their own under wc.err. The rest become part of the key, so
 * "secret_seed" reads wl.err.secret_seed; a new ContactError needs a matching translation. The
 * hint fills in the network name, for example Ethereum for an address entered under Solana.
 */
function errorText(t: Translate, error: { error: ContactError; hint?: ChainId }): string {
  if (error.error === "name") return t("wc.err.name");
  if (error.error === "duplicate") return t("wc.err.duplicate");
  if (error.error === "too_many") return t("wc.err.tooMany");
  return t(`wl.err.${error.error}`, { c: error.hint ? CHAIN_INFO[error.hint].name : "" });
}

/**
 * Holds the draft in local state and writes to the store only through save and remove. Typing,
 * pasting and scanning an address all pass through setAddress, so the secret check applies to each
 * of them.
 */
export function ContactEditor({ t, contact, onClose, onDone, onCloseAll }: ContactEditorProps) {
  const contacts = useAppStore((state) => state.walletContacts);
  const save = useAppStore((state) => state.saveWalletContact);
  const remove = useAppStore((state) => state.removeWalletContact);
  const showToast = useAppStore((state) => state.showToast);
  // The contact is read only for the initial values of these fields. A later change of the prop
  // would not refill a mounted editor, so switching to another contact needs a fresh mount.
  const [name, setName] = useState(contact?.name ?? "");
  const [chain, setChain] = useState<ChainId>(contact?.chain ?? "solana");
  const [address, setAddressText] = useState(contact?.address ?? "");
  const [note, setNote] = useState(contact?.note ?? "");
  const [error, setError] = useState<{ error: ContactError; hint?: ChainId } | null>(null);
  // Serves both as the warning on screen and as the record that it was shown: while it is set, the
  // next save goes through.
  const [lookalike, setLookalike] = useState<WalletContact | null>(null);
  const [scanning, setScanning] = useState(false);

  /** A recognised recovery phrase or key never stays in the field. */
  const setAddress = (text: string) => {
    // The warning was about the previous text. Clearing it makes the next save check the new
    // address from the start.
    setLookalike(null);
    const secret = detectSecret(text);
    if (secret) {
      // The whole field is emptied, including what it held before, so pasting twelve words over
      // "abc" leaves nothing. The early return keeps the error that explains why, which the normal
      // path would clear.
      setAddressText("");
      setError({ error: secret === "seed" ? "secret_seed" : "secret_key" });
      return;
    }
    setAddressText(text);
    setError(null);
  };

  const paste = async () => {
    const text = await pasteText();
    // null means there is no text to use, so the field and its messages stay as they are.
    if (text !== null) setAddress(text);
  };

  const onScanned = (text: string) => {
    // Closed before the text is examined, so the scanner goes away for a refused code as well.
    setScanning(false);
    const parsed = parsePaymentUri(text);
    // A link for a network outside the app, such as chain id 137, changes neither the network nor
    // the address. Taking only the address would file it under whichever network happened to be
    // selected.
    if (parsed.unsupportedChainId !== undefined) {
      showToast(t("wx.scanOtherChain", { n: parsed.unsupportedChainId }), "error");
      return;
    }
    if (isChain(parsed.chain)) setChain(parsed.chain);
    setAddress(parsed.address);
  };

  // Works in three steps: check the draft, warn once about a look-alike, then store. Each of the
  // first two can stop the save with the editor still open and the draft kept.
  const onSave = () => {
    // The id is undefined for a new contact and tells the checks and the store which entry an edit
    // replaces. The star is not part of the draft.
    const input = { id: contact?.id, name, chain, address, note };
    // Judges the draft against the current contacts without saving it, so a look-alike can be
    // reported before anything is written.
    const verdict = buildContact(contacts, input);
    if ("error" in verdict) {
      setError(verdict);
      return;
    }
    // The first press stores the look-alike and stops, which shows the warning and turns the
    // button into "save anyway". On the second press lookalike is set, so the test fails and the
    // save continues.
    if (verdict.lookalike && !lookalike) {
      setLookalike(verdict.lookalike);
      return;
    }
    // The store returns a verdict of its own and may still refuse. Its error is shown in the same
    // way, and the success toast must wait for it.
    const stored = save(input);
    if ("error" in stored) {
      setError(stored);
      return;
    }
    showToast(t("wc.saved"), "success");
    onDone();
  };

  const onDelete = () => {
    if (!contact) return;
    // The question uses the stored name, not an unsaved edit in the name field. Declining leaves
    // the editor open and the contact in place.
    if (!window.confirm(t("wc.deleteConfirm", { name: contact.name }))) return;
    remove(contact.id);
    onDone();
  };

  const addressError = error !== null && error.error !== "name";
  // While the scanner is open the sheet ignores its close request, so a close meant for the
  // scanner does not also throw away the draft.
  return (
    <Sheet title={t(contact ? "wc.edit" : "wc.add")} onClose={() => !scanning && onCloseAll()}>
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 12 }}>
        <div>
          <label htmlFor="wc-name" style={fieldLabel}>
            {t("wc.name")}
          </label>
          <input
            id="wc-name"
            value={name}
            placeholder={t("wc.namePh")}
            onChange={(event) => {
              setName(event.target.value);
              // The last refusal was about the old value, so its message goes as soon as the name
              // changes. The look-alike warning stays, as it concerns the address.
              setError(null);
            }}
            style={inputStyle}
          />
        </div>
        <fieldset style={{ border: "none", margin: 0, padding: 0, minWidth: 0 }}>
          <legend style={{ ...fieldLabel, padding: 0 }}>{t("wc.network")}</legend>
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            {CHAINS.map((id) => (
              <button
                key={id}
                type="button"
                aria-pressed={chain === id}
                aria-label={CHAIN_INFO[id].name}
                onClick={() => {
                  setChain(id);
                  // Clears an error such as an address that belongs to another network, which
                  // choosing the right network may resolve; the next save judges the pair again.
                  setError(null);
                }}
                style={{
                  ...smallBtn,
                  minHeight: 36,
                  color: chain === id ? "var(--text)" : "var(--muted)",
                  borderColor: chain === id ? "var(--accent)" : "var(--border)",
                }}
              >
                <ChainLogo chain={id} size={18} />
                {CHAIN_INFO[id].name}
              </button>
            ))}
          </div>
        </fieldset>
        <div>
          <label htmlFor="wc-addr" style={fieldLabel}>
            {t("wc.address")}
          </label>
          <div style={{ display: "flex", gap: 8 }}>
            <input
              id="wc-addr"
              value={address}
              autoComplete="off"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              onChange={(event) => setAddress(event.target.value)}
              style={{
                ...inputStyle,
                flex: 1,
                minWidth: 0,
                fontFamily: "ui-monospace, monospace",
                borderColor: addressError ? "var(--accent-red)" : "var(--border)",
              }}
            />
            <button
              type="button"
              aria-label={t("wl.snd.paste")}
              onClick={() => void paste()}
              style={{ ...smallBtn, minWidth: 44, minHeight: 44 }}
            >
              <Svg d={ICONS.copy} />
            </button>
            <ScanButton onScan={() => setScanning(true)} />
          </div>
        </div>
        <div>
          <label htmlFor="wc-note" style={fieldLabel}>
            {t("wc.note")}
          </label>
          <input
            id="wc-note"
            value={note}
            placeholder={t("wc.notePh")}
            onChange={(event) => setNote(event.target.value)}
            style={inputStyle}
          />
        </div>
        {error && <Notice tone="error">{errorText(t, error)}</Notice>}
        {lookalike && <Notice tone="warn">{t("wc.lookalike", { n: lookalike.name || "" })}</Notice>}
        <div style={{ display: "flex", gap: 10 }}>
          <button
            type="button"
            onClick={onClose}
            style={{ ...smallBtn, flex: 1, minHeight: 44, fontSize: 14 }}
          >
            {t("wl.back")}
          </button>
          <button type="button" onClick={onSave} style={{ ...primary, flex: 2, minHeight: 44, fontSize: 14 }}>
            {t(lookalike ? "wc.saveAnyway" : "wc.save")}
          </button>
        </div>
        {contact && (
          <button
            type="button"
            onClick={onDelete}
            style={{ ...smallBtn, width: "100%", minHeight: 44, color: "var(--accent-red)", fontSize: 14 }}
          >
            {t("wc.delete")}
          </button>
        )}
      </div>
      {scanning && <AddressScanner onClose={() => setScanning(false)} onDetected={onScanned} />}
    </Sheet>
  );
}
