// The accounts pane: every account of the vault grouped by phrase and by imported key, with its
// balances per chain; rename, remove and activate; add the next account of a phrase, a private key or
// another phrase. Added accounts are watched so the wallet screen values them.

import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import type { Translate } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { PasswordInput } from "../core/PasswordInput";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import {
  accountChains,
  accountCountText,
  accountGroups,
  accountName,
  activeAccounts,
  activeFamiliesOf,
  addressesToUnwatch,
  type ChainBalanceSummary,
  chainBalanceSummary,
  FAMILY_HINT_KEYS,
  familiesOf,
  familyName,
  isKnownAddress,
  nextPhraseNumber,
  refuseKnownAddress,
} from "./accountRules";
import { shortAddress } from "./addresses";
import { CHAIN_INFO, type ChainId } from "./chains";
import { codeError, KEY_FAMILIES, type KeyFamily } from "./keys";
import {
  CHEVRON,
  ChainLogo,
  card,
  fieldLabel,
  inputStyle,
  MASK,
  MONO,
  NO_ASSIST,
  Notice,
  primaryBtn,
  rowSub,
  Svg,
  smallBtn,
  useMoney,
  useVaultState,
} from "./kit";
import type { PortfolioRow } from "./portfolio";
import { formatTokenAmount } from "./portfolio";
import { looksSecret } from "./secrets";
import {
  addPhraseAccount,
  countFor,
  detectKeyFamily,
  FAMILY_CHAINS,
  importAnotherPhrase,
  importPrivateKey,
  isValidPhrase,
  listAccounts,
  MAX_PER_CHAIN,
  normalizePhrase,
  removeAccount,
  renameAccount,
  setActiveAccount,
  type VaultRecord,
  type WalletAccount,
} from "./vault";
import { accountErrorMessage } from "./walletErrors";
import { maxWatchedAddresses } from "./watched";
// The store's address actions take their checks from this module, which hands them over as it loads.
import "./walletChecksHandover";

/**
 * Passes on two rules from accountRules, so that users of the pane can import them from this
 * module.
 */
export { accountName, chainBalanceSummary };

/**
 * Looks up the portfolio row of one address. The pane fetches no balances itself: null or
 * undefined means that there is no figure yet, and the card then shows a dash.
 */
export type RowFor = (chain: ChainId, address: string) => PortfolioRow | null | undefined;

const KEY_GLYPH = "M15 7a4 4 0 1 1-3.9 4.9L4 19v2h3v-2h2v-2h2l1.1-1.1A4 4 0 0 1 15 7zM16 10h.01";
const muted = { fontSize: 12, color: "var(--muted)", margin: 0, lineHeight: 1.45 } as const;

/**
 * Draws two kinds of avatar: a key account gets the key glyph with a small chain logo at the
 * corner, a phrase account gets a letter or number. The inner sizes follow from size: at 32 the
 * glyph is round(14.4) = 14 pixels and the logo round(13.44) = 13.
 */
export function AccountAvatar({ account, size = 38 }: { account: WalletAccount; size?: number }) {
  const round = {
    position: "relative",
    width: size,
    height: size,
    borderRadius: "50%",
    flexShrink: 0,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    border: "2px solid var(--bg)",
  } as const;
  if (account.kind === "key") {
    // A family can cover several chains, as EVM covers Ethereum and BSC, so its first chain stands
    // for it. An account without a family falls back to Solana.
    const chain = account.family ? FAMILY_CHAINS[account.family][0] : "solana";
    return (
      <span
        aria-hidden="true"
        style={{ ...round, background: "rgba(var(--amber-rgb), 0.18)", color: "var(--accent-amber)" }}
      >
        <Svg d={KEY_GLYPH} size={Math.round(size * 0.45)} />
        <span style={{ position: "absolute", right: -3, bottom: -3 }}>
          <ChainLogo chain={chain} size={Math.round(size * 0.42)} />
        </span>
      </span>
    );
  }
  // The label "épargne" gives "É". A missing or blank label gives an empty or undefined value, and
  // || then falls through to the number: index 0 shows "1", and a missing index counts as 0. With
  // ?? instead, a blank label would leave the circle empty.
  const letter = account.label?.trim().charAt(0).toUpperCase() || String((account.index ?? 0) + 1);
  return (
    <span
      aria-hidden="true"
      style={{
        ...round,
        background: "rgba(var(--accent-blue-rgb), 0.2)",
        color: "var(--accent-blue)",
        fontWeight: 800,
        fontSize: Math.round(size * 0.4),
      }}
    >
      {letter}
    </span>
  );
}

/** The accounts entry of the settings menu and of the own-wallet card. */
export function AccountsButton({
  t,
  record,
  onClick,
}: {
  t: Translate;
  record: VaultRecord | null;
  onClick: () => void;
}) {
  // The whole list is needed as well as the active part, because accountName depends on the other
  // accounts, for instance to number the phrases once there are two.
  const accounts = listAccounts(record);
  const active = activeAccounts(record);
  // Different families can have different active accounts, so the title may join several names,
  // such as "Clé Solana importée + Compte 1". With none active it falls back to the menu text.
  const title =
    active.length > 0
      ? active.map((account) => accountName(t, account, accounts)).join(" + ")
      : t("wl.acc.menu");
  // Shows three avatars at most, each later one overlapping by 10 pixels, while the count covers
  // the full list: five accounts give three avatars and a count of five.
  return (
    <button type="button" onClick={onClick} className="ui-row">
      <span style={{ display: "inline-flex", flexShrink: 0 }}>
        {accounts.slice(0, 3).map((account, index) => (
          <span key={account.id} style={{ marginInlineStart: index === 0 ? 0 : -10 }}>
            <AccountAvatar account={account} size={32} />
          </span>
        ))}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...fieldLabel, marginBottom: 2 }}>{t("wl.acc.menu")}</span>
        <span style={{ display: "block", fontWeight: 700, fontSize: 13.5, overflowWrap: "anywhere" }}>
          {title}
        </span>
        <span style={rowSub}>{accountCountText(t, accounts.length)}</span>
      </span>
      <Svg d={CHEVRON} size={16} />
    </button>
  );
}

/**
 * What the pane is doing at the moment. The pane holds a single Mode, so an add form, a rename and
 * a removal exclude each other and can share the password and error state. Rename and remove carry
 * the account id, because each card receives the same mode and has to find out whether it is
 * meant.
 */
type Mode =
  | { kind: "none" }
  | { kind: "derive" | "key" | "phrase" }
  | { kind: "rename"; id: string }
  | { kind: "remove"; id: string };

const NONE: Mode = { kind: "none" };

/**
 * Collects the balance summary of each chain that has both an address and a figure. Chains without
 * one are left out instead of entered as zero, so an empty map means "nothing known" and the card
 * can tell that from a balance of 0.
 */
function summaries(account: WalletAccount, rowFor: RowFor): Map<ChainId, ChainBalanceSummary> {
  const found = new Map<ChainId, ChainBalanceSummary>();
  for (const chain of accountChains(account)) {
    const address = account.chains[chain];
    const summary = address ? chainBalanceSummary(chain, rowFor(chain, address)) : null;
    if (summary) found.set(chain, summary);
  }
  return found;
}

/**
 * The card keeps no form state of its own: the typed texts live in the pane and come back through
 * these callbacks, which cardFor has already bound to the account.
 */
interface CardProps {
  t: Translate;
  account: WalletAccount;
  /**
   * The full list, not just this account, since the display name depends on the others.
   */
  accounts: WalletAccount[];
  record: VaultRecord | null;
  rowFor: RowFor;
  /**
   * The mode of the whole pane; compare its id with the account before acting on it.
   */
  mode: Mode;
  busy: boolean;
  /**
   * Already limited to this account by cardFor, so it can be shown without a further check.
   */
  error: string | null;
  password: string;
  editName: string;
  onPassword: (text: string) => void;
  onEditName: (text: string) => void;
  onRename: () => void;
  onSaveName: () => void;
  /**
   * Opens the password panel; onRemove below carries out the removal.
   */
  onRemoveStart: () => void;
  onRemove: () => void;
  onCancel: () => void;
  onUse: () => void;
}

/**
 * Shows one account with its balances and actions. All state changes go up through the props. The
 * card works out by itself only what it displays: the active badge, the total and whether its own
 * rename field or removal panel is open.
 */
export function AccountCard(props: CardProps) {
  const { t, account, accounts, record, rowFor, mode, busy, error, password } = props;
  // Hiding masks the amounts and drops the euro line and token count; names and addresses stay
  // visible.
  const hidden = useAppStore((state) => state.walletHideBalances);
  const locale = currentLocale();
  const money = useMoney(locale);
  const families = familiesOf(account);
  const activeFamilies = activeFamiliesOf(record, account);
  // An account is active per family. One that covers three families and is active for two gets the
  // "active on" badge and keeps its Use button; with all three it gets the plain badge and no
  // button. The length test matters because without it an account with no family would compare 0
  // with 0 and count as active.
  const fullyActive = families.length > 0 && activeFamilies.length === families.length;
  const renaming = mode.kind === "rename" && mode.id === account.id;
  const removing = mode.kind === "remove" && mode.id === account.id;
  const bySummary = summaries(account, rowFor);
  // Adds up the known chains only. If Solana is worth 150 and the other chains have no figure, the
  // total reads 150, and if no chain has a figure the card shows a dash instead of 0.
  const total = [...bySummary.values()].reduce((sum, summary) => sum + summary.eur, 0);
  const name = accountName(t, account, accounts);
  const nameInput = useRef<HTMLInputElement>(null);
  // The input exists only once the render with renaming set is on the page, so the focus has to
  // wait for an effect. Focus is also what lets a later blur save the name.
  useEffect(() => {
    if (renaming) nameInput.current?.focus();
  }, [renaming]);

  // No badge without an active family, a short one when all are active, otherwise one that lists
  // the active families.
  const badge =
    activeFamilies.length === 0
      ? null
      : fullyActive
        ? t("wl.acc.active")
        : t("wl.acc.activeOn", { c: activeFamilies.map((family) => familyName(t, family)).join(", ") });

  return (
    <article
      aria-label={name}
      style={{
        ...card,
        padding: 12,
        marginBottom: 10,
        borderColor: activeFamilies.length > 0 ? "var(--accent)" : "var(--border)",
        background: activeFamilies.length > 0 ? "rgba(var(--accent-blue-rgb), 0.06)" : "var(--surface)",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
        <AccountAvatar account={account} />
        <div style={{ flex: 1, minWidth: 0 }}>
          {renaming ? (
            <input
              ref={nameInput}
              aria-label={t("wl.acc.rename")}
              placeholder={t("wl.acc.namePh")}
              maxLength={64}
              value={props.editName}
              onChange={(event) => props.onEditName(event.target.value)}
              onKeyDown={(event) => {
                // Enter and leaving the field share the same save callback.
                if (event.key === "Enter") props.onSaveName();
              }}
              onBlur={props.onSaveName}
              style={{ ...inputStyle, padding: "6px 8px" }}
            />
          ) : (
            <div style={{ fontWeight: 700, fontSize: 14, overflowWrap: "anywhere" }}>{name}</div>
          )}
          {badge && (
            <span
              style={{
                display: "inline-block",
                marginTop: 4,
                padding: "2px 8px",
                borderRadius: 999,
                fontSize: 11,
                fontWeight: 700,
                color: "var(--accent-green)",
                border: "1px solid var(--accent-green)",
              }}
            >
              {badge}
            </span>
          )}
          <p style={{ ...muted, marginTop: 4 }}>
            {account.kind === "key"
              ? t("wl.acc.keySub", { c: familyName(t, account.family) })
              : t("wl.acc.phraseSub")}
          </p>
          {renaming && error && (
            <div style={{ marginTop: 6 }}>
              <Notice tone="error">{error}</Notice>
            </div>
          )}
        </div>
        <div style={{ textAlign: "end", flexShrink: 0 }}>
          <div style={{ fontWeight: 700, fontSize: 14 }}>
            {hidden ? MASK : bySummary.size > 0 ? money(total) : "—"}
          </div>
          <div style={{ display: "flex", gap: 6, marginTop: 6, justifyContent: "flex-end" }}>
            <button
              type="button"
              aria-label={t("wl.acc.rename")}
              title={t("wl.acc.rename")}
              onClick={props.onRename}
              style={{ ...smallBtn, width: 32, height: 32, padding: 0 }}
            >
              <Icon name="edit" size={14} />
            </button>
            <button
              type="button"
              aria-label={t("wl.acc.remove")}
              title={t("wl.acc.remove")}
              onClick={props.onRemoveStart}
              style={{ ...smallBtn, width: 32, height: 32, padding: 0, color: "var(--accent-red)" }}
            >
              <Icon name="trash" size={14} />
            </button>
          </div>
        </div>
      </div>

      <ul style={{ listStyle: "none", padding: 0, margin: "10px 0 0" }}>
        {accountChains(account).map((chain) => {
          // Undefined for a chain without a figure; the row then shows a dash with an explanation
          // as its title, not a zero balance.
          const summary = bySummary.get(chain);
          return (
            <li key={chain} style={{ display: "flex", alignItems: "center", gap: 8, padding: "5px 0" }}>
              <ChainLogo chain={chain} size={22} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 12.5, fontWeight: 600 }}>{CHAIN_INFO[chain].name}</div>
                <div dir="ltr" style={{ fontSize: 11.5, color: "var(--muted)", fontFamily: MONO }}>
                  {shortAddress(account.chains[chain])}
                </div>
              </div>
              {summary ? (
                <div style={{ textAlign: "end", fontSize: 12 }}>
                  <div style={{ fontWeight: 600 }}>
                    {hidden ? MASK : `${formatTokenAmount(summary.native, locale)} ${summary.ticker}`}
                  </div>
                  {!hidden && (
                    <div style={{ color: "var(--muted)" }}>
                      {money(summary.eur)}
                      {summary.tokens > 0 &&
                        ` · ${summary.tokens === 1 ? t("wl.acc.token1") : t("wl.acc.tokensN", { n: summary.tokens })}`}
                    </div>
                  )}
                </div>
              ) : (
                <span title={t("wl.acc.noBalance")} style={{ color: "var(--muted)" }}>
                  —
                </span>
              )}
            </li>
          );
        })}
      </ul>

      {!fullyActive && !removing && (
        <button
          type="button"
          onClick={props.onUse}
          style={{ ...smallBtn, width: "100%", marginTop: 8, minHeight: 40 }}
        >
          {t("wl.acc.use")}
        </button>
      )}

      {removing && (
        <div style={{ marginTop: 10 }}>
          <p style={{ ...muted, marginBottom: 8 }}>{t("wl.acc.removeHint")}</p>
          <PasswordInput
            aria-label={t("wl.enterPassword")}
            placeholder={t("wl.unlockPh")}
            autoComplete="current-password"
            value={password}
            onChange={(event) => props.onPassword(event.target.value)}
            onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
              // Enter bypasses the disabled button, so the empty password is tested again here. A
              // press while a removal is running is dropped by guard in the pane.
              if (event.key === "Enter" && password !== "") props.onRemove();
            }}
            style={{ ...inputStyle, marginBottom: 8 }}
          />
          {error && <Notice tone="error">{error}</Notice>}
          <div style={{ display: "flex", gap: 8, marginTop: 8 }}>
            <button type="button" onClick={props.onCancel} style={{ ...smallBtn, flex: 1, minHeight: 40 }}>
              {t("wl.cancel")}
            </button>
            <button
              type="button"
              disabled={password === "" || busy}
              onClick={props.onRemove}
              style={{
                ...smallBtn,
                flex: 1,
                minHeight: 40,
                color: "#fff",
                background: "var(--accent-red)",
                borderColor: "var(--accent-red)",
                opacity: password === "" || busy ? 0.5 : 1,
              }}
            >
              {t("wl.acc.remove")}
            </button>
          </div>
        </div>
      )}
    </article>
  );
}

/**
 * Groups the cards under a heading with a count and a hint. The aria-label turns the section
 * element into a named region for assistive technology, and the tests find the groups by that
 * name.
 */
function Section({
  title,
  count,
  hint,
  amber = false,
  children,
}: {
  title: string;
  count: string;
  hint: string;
  /**
   * Sets imported keys apart from phrase accounts with an amber frame and title.
   */
  amber?: boolean;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      style={{
        marginBottom: 16,
        ...(amber ? { padding: 10, borderRadius: 16, border: "1px solid var(--accent-amber)" } : null),
      }}
    >
      <div style={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", gap: 8 }}>
        <h3 style={{ margin: 0, fontSize: 14, color: amber ? "var(--accent-amber)" : "var(--text)" }}>
          {title}
        </h3>
        <span style={{ fontSize: 12, color: "var(--muted)" }}>{count}</span>
      </div>
      <p style={{ ...muted, margin: "4px 0 10px" }}>{hint}</p>
      {children}
    </section>
  );
}

/**
 * One entry of the add menu. Children go between the text and the chevron; the key import uses
 * them for its chain logos.
 */
function AddRow({
  title,
  sub,
  onClick,
  children,
}: {
  title: string;
  sub: string;
  onClick: () => void;
  children?: ReactNode;
}) {
  return (
    <button type="button" onClick={onClick} className="ui-row" style={{ gap: 10, marginBottom: 8 }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", fontWeight: 700, fontSize: 13.5 }}>{title}</span>
        <span style={{ display: "block", ...muted }}>{sub}</span>
      </span>
      {children}
      <Svg d={CHEVRON} size={16} />
    </button>
  );
}

/**
 * Reads the accounts from the vault record on each render and keeps only form state of its own.
 * The forms call the vault through guard, then bring the store's watched addresses in line with
 * the result. Cards and forms share one mode, one password and one error, so a new action should
 * start from open or end with reset to avoid carrying over texts.
 */
export function AccountsManager({ t, rowFor }: { t: Translate; rowFor: RowFor }) {
  // The account list is derived from this record and never copied into state, so the cards change
  // when the hook delivers a new record.
  const { record } = useVaultState();
  const accounts = listAccounts(record);
  const groups = accountGroups(accounts);
  const [mode, setMode] = useState<Mode>(NONE);
  // Shared by the add forms and the removal panel, which the single mode keeps from being open
  // together.
  const [password, setPassword] = useState("");
  // Holds a private key or a recovery phrase depending on the mode. It is emptied when the form is
  // cancelled, when an import succeeds and when open switches to another form.
  const [secret, setSecret] = useState("");
  // The family under which a key is imported. It follows the recognised key, and the radios can
  // change it.
  const [family, setFamily] = useState<KeyFamily>("solana");
  // May be null or name a phrase that has since been removed, so read chosenPhrase instead of
  // using this directly.
  const [phraseId, setPhraseId] = useState<string | null>(null);
  const [name, setName] = useState("");
  const [editName, setEditName] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [secretShown, setSecretShown] = useState(false);
  // Backs up busy: a ref changes at once, whereas busy reaches the handlers only with the next
  // render. Two quick Enter presses could both still see busy as false.
  const running = useRef(false);
  const form = useRef<HTMLElement>(null);
  // True for the three add forms, which replace the add menu; rename and remove happen inside the
  // cards and leave the menu in place.
  const adding = mode.kind === "derive" || mode.kind === "key" || mode.kind === "phrase";

  // Brings the form into view when it opens, since the add section sits below all cards. The
  // second optional call is for environments without scrollIntoView, such as jsdom.
  useEffect(() => {
    if (adding) form.current?.scrollIntoView?.({ behavior: "smooth", block: "start" });
  }, [adding]);

  // A reset keeps the chosen family, the chosen phrase and the success text.
  const reset = () => {
    setMode(NONE);
    setPassword("");
    setSecret("");
    setName("");
    setEditName("");
    setError(null);
    setSecretShown(false);
  };
  // The order matters: both calls set the mode and the last one wins, so a reset after setMode
  // would close the form again.
  const open = (next: Mode) => {
    reset();
    setMode(next);
  };

  /** One vault call at a time; its failure becomes the pane's error text. */
  const guard = async (run: () => Promise<void>) => {
    // A second call is dropped, not queued, and leaves the texts of the running one alone.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    // An earlier success text must not stand beside the error of a new attempt.
    setSuccess(null);
    try {
      await run();
    } catch (failure) {
      // Catching here is what allows callers to use void on the promise: a wrong password or a
      // thrown code ends as text in the open form, not as an unhandled rejection.
      setError(accountErrorMessage(t, failure));
    } finally {
      // Runs after early returns and failures too; without it one failed call would block every
      // later one.
      running.current = false;
      setBusy(false);
    }
  };

  // Reads the store at the moment of the call. The code after an await needs this, because watched
  // below is the list from the render in which the handler was created.
  const store = () => useAppStore.getState();
  const watched = useAppStore((state) => state.walletAddresses);
  const contacts = useAppStore((state) => state.walletContacts);
  // Null while the field is empty or the text is not recognised as a key. It is worked out anew on
  // each render, so the message below the field and the confirm button always agree with the text.
  const detected = mode.kind === "key" && secret.trim() !== "" ? detectKeyFamily(secret.trim()) : null;
  // Catches a public address pasted where a private key belongs, by comparing it with the watched
  // addresses, the contacts and the vault's own accounts.
  const knownAddress = mode.kind === "key" && isKnownAddress(secret, { watched, contacts, accounts });
  // The empty case needs its own branch, because splitting an empty string gives one empty element
  // and would count as 1 word. "abandon abandon" gives 2.
  const phraseWordCount = normalizePhrase(secret) === "" ? 0 : normalizePhrase(secret).split(" ").length;
  const phraseValid = mode.kind === "phrase" && isValidPhrase(normalizePhrase(secret));
  // Keeps the chosen phrase only while a group with that id still exists, and otherwise takes the
  // first one. The result is undefined when the vault holds no phrase account.
  const chosenPhrase = groups.phrases.some((group) => group.phraseId === phraseId)
    ? (phraseId ?? undefined)
    : groups.phrases[0]?.phraseId;
  // Each form has its own condition besides the password: the next account needs nothing more, a
  // key must be recognised and a phrase must be valid. With no form open the result is false.
  const formReady =
    password !== "" &&
    (mode.kind === "derive" ||
      (mode.kind === "key" && detected !== null) ||
      (mode.kind === "phrase" && phraseValid));
  // Decides for the button and the Enter key alike.
  const canConfirm = formReady && !busy && !knownAddress;

  // The steps run in a fixed order: refuse bad input, change the vault, apply the name, watch the
  // addresses, close the form. If a step up to the vault call throws, guard shows the error and
  // the form stays open with its texts, so the user can correct them and try again.
  const confirm = () =>
    guard(async () => {
      if (!formReady) return;
      const label = name.trim();
      // Checked before the vault call, so a phrase or key typed as a name leaves no account
      // behind. The thrown code reaches the user as text through guard.
      if (label !== "" && looksSecret(label)) throw codeError("secret_name");
      // Repeats the check behind knownAddress at the moment of import; its result is unused, so it
      // stops the import by throwing.
      if (mode.kind === "key") refuseKnownAddress(secret, { watched, contacts, accounts });
      // The vault calls return the whole list and not the new account, so the ids from before the
      // call are what identifies it.
      const before = new Set(accounts.map((account) => account.id));
      // The next account comes from the chosen phrase. A key is imported under the family selected
      // by the radio, not the one held in detected.
      let list =
        mode.kind === "derive"
          ? await addPhraseAccount(password, chosenPhrase)
          : mode.kind === "key"
            ? await importPrivateKey(password, family, secret)
            : await importAnotherPhrase(password, secret);
      let added = list.find((account) => !before.has(account.id));
      // The account is created first and named afterwards. The list is read again because the
      // names built from it must contain the new label. If the rename is refused, the account
      // stays under its default name.
      if (added && label !== "" && renameAccount(added.id, label)) {
        list = listAccounts();
        added = list.find((account) => account.id === added?.id) ?? added;
      }
      // Remembers that at least one address found no room in the watch list.
      let full = false;
      if (added) {
        // Named against the new list, since the addition itself can change the form of the names:
        // a second phrase makes it "Phrase 2 · compte 1".
        const labelText = accountName(t, added, list);
        // Each chain gets its own entry: four for a phrase account, two with the same address for
        // an EVM key. The loop goes on after a refusal, because the account is already in the
        // vault and stays there.
        for (const chain of accountChains(added)) {
          const result = store().addWalletAddress(
            { chain, address: added.chains[chain], label: labelText },
            maxWatchedAddresses(undefined),
          );
          // Only the limit changes the final message; any other error leaves the normal success
          // text.
          if ("error" in result && result.error === "limit") full = true;
        }
      }
      // Closes the form and clears the password and the secret. It is reached only on success.
      reset();
      setSuccess(t(full ? "wl.acc.trackFull" : "wl.acc.added"));
    });

  // Removes the account from the vault first and its watched addresses second. If the vault
  // refuses, because of a wrong password or because it is the last account, the error skips the
  // rest and the watch list stays as it was.
  const remove = (account: WalletAccount) =>
    guard(async () => {
      if (password === "") return;
      const remaining = await removeAccount(password, account.id);
      // The list of entries to drop is computed once, before the first one is removed, and takes
      // the remaining accounts into account. store() is used because time has passed since the
      // render.
      for (const id of addressesToUnwatch(store().walletAddresses, account, remaining))
        store().removeWalletAddress(id);
      reset();
      setSuccess(t("wl.acc.removed"));
    });

  // Called by Enter and by blur, so it first checks that this account is still the one being
  // renamed. It runs synchronously, without a password and without guard.
  const saveName = (account: WalletAccount) => {
    if (mode.kind !== "rename" || mode.id !== account.id) return;
    // An empty name is accepted and brings the default name back; a false result means that the
    // text was refused as a secret.
    if (renameAccount(account.id, editName)) {
      reset();
      return;
    }
    // The refused text is wiped so that a phrase or key does not stay readable in the field, while
    // the field itself remains open for another name.
    setEditName("");
    setError(t("wl.acc.err.secretName"));
  };

  // Serves both the key and the phrase field; the phrase only needs to be stored.
  const onSecret = (text: string) => {
    setSecret(text);
    if (mode.kind !== "key") return;
    // Works on the new text, because detected still belongs to the previous render.
    const found = text.trim() === "" ? null : detectKeyFamily(text.trim());
    // Moves the radio to the recognised family: pasting an EVM key while Solana is selected
    // switches it. Text that is not recognised leaves the user's choice alone.
    if (found && found.family !== family) setFamily(found.family);
  };

  // A plain function that returns an element, not a component. As a component defined inside the
  // pane it would be a new type on each render, and React would remount the cards and lose the
  // focus in the rename field.
  const cardFor = (account: WalletAccount) => (
    <AccountCard
      key={account.id}
      t={t}
      account={account}
      accounts={accounts}
      record={record}
      rowFor={rowFor}
      mode={mode}
      busy={busy}
      error={(mode.kind === "rename" || mode.kind === "remove") && mode.id === account.id ? error : null}
      password={password}
      editName={editName}
      onPassword={setPassword}
      onEditName={setEditName}
      onRename={() => {
        setMode({ kind: "rename", id: account.id });
        // Starts from the stored label, not from the displayed name. For an account without a
        // label the field is empty, so saving it untouched does not turn "Compte 1" into a fixed
        // name.
        setEditName(account.label ?? "");
        setError(null);
      }}
      onSaveName={() => saveName(account)}
      onRemoveStart={() => open({ kind: "remove", id: account.id })}
      onRemove={() => void remove(account)}
      onCancel={reset}
      onUse={() => {
        // Needs no password and no guard. The success text is cleared because "added and
        // activated" may no longer be true once another account is in use.
        setActiveAccount(account.id);
        setSuccess(null);
      }}
    />
  );

  // With a single phrase the sections carry no number and the phrase picker is left out.
  const several = groups.phrases.length > 1;
  // A textarea has no password type, so a private key is masked through this style until it is
  // shown. The 72 pixels at the end keep the text clear of the button laid over the field.
  const secretStyle = {
    ...inputStyle,
    fontFamily: MONO,
    resize: "vertical",
    paddingInlineEnd: 72,
    ...(mode.kind === "key" && !secretShown ? { WebkitTextSecurity: "disc" } : null),
  } as CSSProperties;

  return (
    <div>
      <p style={{ ...muted, fontSize: 13, marginBottom: 12 }}>{t("wl.acc.lead")}</p>
      <ul
        style={{
          listStyle: "none",
          padding: 0,
          margin: "0 0 12px",
          display: "flex",
          flexWrap: "wrap",
          gap: 8,
        }}
      >
        {KEY_FAMILIES.map((item) => (
          <li
            key={item}
            aria-label={`${familyName(t, item)} ${countFor(accounts, item)}/${MAX_PER_CHAIN}`}
            style={{
              ...card,
              borderRadius: 999,
              display: "inline-flex",
              alignItems: "center",
              gap: 6,
              padding: "4px 10px 4px 4px",
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            <span style={{ display: "inline-flex" }}>
              {FAMILY_CHAINS[item].map((chain) => (
                <ChainLogo key={chain} chain={chain} size={20} />
              ))}
            </span>
            <span dir="ltr">
              {countFor(accounts, item)}/{MAX_PER_CHAIN}
            </span>
          </li>
        ))}
      </ul>

      {success && (
        <div style={{ marginBottom: 12 }}>
          <Notice tone="success">{success}</Notice>
        </div>
      )}

      {groups.phrases.map((group, index) => (
        <Section
          key={group.phraseId}
          title={several ? t("wl.acc.secPhraseN", { p: index + 1 }) : t("wl.acc.secPhrase")}
          count={accountCountText(t, group.accounts.length)}
          hint={t("wl.acc.secPhraseHint")}
        >
          {group.accounts.map(cardFor)}
        </Section>
      ))}
      {groups.keys.length > 0 && (
        <Section
          title={t("wl.acc.secKeys")}
          count={accountCountText(t, groups.keys.length)}
          hint={t("wl.acc.secKeysHint")}
          amber
        >
          {groups.keys.map(cardFor)}
        </Section>
      )}

      <section ref={form} aria-label={t("wl.acc.addTitle")}>
        <h3 style={{ margin: "0 0 10px", fontSize: 14 }}>{t("wl.acc.addTitle")}</h3>
        {!adding ? (
          <>
            {groups.phrases.length > 0 && (
              <AddRow
                title={t("wl.acc.addDerived")}
                sub={t("wl.acc.addDerivedSub")}
                onClick={() => {
                  // The entry is offered only when a phrase group exists, so the first group can
                  // be read safely. Each opening starts at the first phrase, whichever was picked
                  // before.
                  open({ kind: "derive" });
                  setPhraseId(groups.phrases[0].phraseId);
                }}
              />
            )}
            <AddRow
              title={t("wl.acc.importKey")}
              sub={t("wl.acc.importKeySub")}
              onClick={() => open({ kind: "key" })}
            >
              <span style={{ display: "inline-flex" }}>
                {(["solana", "ethereum", "bsc", "bitcoin"] as const).map((chain) => (
                  <ChainLogo key={chain} chain={chain} size={18} />
                ))}
              </span>
            </AddRow>
            <AddRow
              title={t("wl.acc.importPhrase")}
              sub={t("wl.acc.importPhraseSub")}
              onClick={() => {
                open({ kind: "phrase" });
                // Must come after open, whose reset sets it to false. A phrase starts out shown, a
                // key starts out masked.
                setSecretShown(true);
              }}
            />
          </>
        ) : (
          <div style={{ ...card, padding: 12 }}>
            <h4 style={{ margin: "0 0 10px", fontSize: 13.5 }}>
              {t(
                mode.kind === "derive"
                  ? "wl.acc.addDerived"
                  : mode.kind === "key"
                    ? "wl.acc.importKey"
                    : "wl.acc.importPhrase",
              )}
            </h4>

            {mode.kind === "derive" && (
              <>
                {several && (
                  <>
                    <label htmlFor="wl-acc-phrase" style={fieldLabel}>
                      {t("wl.acc.choosePhrase")}
                    </label>
                    <select
                      id="wl-acc-phrase"
                      value={chosenPhrase}
                      onChange={(event) => setPhraseId(event.target.value)}
                      style={{ ...inputStyle, marginBottom: 10 }}
                    >
                      {groups.phrases.map((group, index) => (
                        <option key={group.phraseId} value={group.phraseId}>
                          {t("wl.acc.phraseN", { p: index + 1 })}
                        </option>
                      ))}
                    </select>
                  </>
                )}
                <p style={{ ...muted, marginBottom: 10 }}>
                  {t("wl.acc.nextAccount", { n: nextPhraseNumber(accounts, chosenPhrase) })}
                </p>
              </>
            )}

            {mode.kind === "key" && (
              <fieldset style={{ border: 0, padding: 0, margin: "0 0 10px" }}>
                <legend style={fieldLabel}>{t("wl.acc.network")}</legend>
                {KEY_FAMILIES.map((item) => (
                  <label
                    key={item}
                    style={{
                      display: "flex",
                      alignItems: "center",
                      gap: 8,
                      padding: "6px 0",
                      cursor: "pointer",
                      fontSize: 13,
                    }}
                  >
                    <input
                      type="radio"
                      name="wl-acc-family"
                      checked={family === item}
                      onChange={() => setFamily(item)}
                      style={{ width: 18, height: 18 }}
                    />
                    <span style={{ display: "inline-flex" }}>
                      {FAMILY_CHAINS[item].map((chain) => (
                        <ChainLogo key={chain} chain={chain} size={18} />
                      ))}
                    </span>
                    <span style={{ minWidth: 0 }}>
                      <span style={{ display: "block", fontWeight: 600 }}>{familyName(t, item)}</span>
                      <span style={{ display: "block", ...muted, fontSize: 11.5 }}>
                        {t(FAMILY_HINT_KEYS[item])}
                      </span>
                    </span>
                  </label>
                ))}
              </fieldset>
            )}

            {(mode.kind === "key" || mode.kind === "phrase") && (
              <>
                <label htmlFor="wl-acc-secret" style={fieldLabel}>
                  {t(mode.kind === "key" ? "wl.acc.keyLabel" : "wl.acc.phraseLabel")}
                </label>
                <div style={{ position: "relative" }}>
                  <textarea
                    id="wl-acc-secret"
                    dir="ltr"
                    rows={mode.kind === "key" ? 2 : 3}
                    placeholder={t(mode.kind === "key" ? "wl.acc.keyPh" : "wl.acc.phrasePh")}
                    {...NO_ASSIST}
                    data-gramm="false"
                    data-lpignore="true"
                    value={secret}
                    onChange={(event) => onSecret(event.target.value)}
                    style={secretStyle}
                  />
                  <button
                    type="button"
                    onClick={() => setSecretShown((shown) => !shown)}
                    style={{ ...smallBtn, position: "absolute", insetInlineEnd: 6, top: 6, minHeight: 28 }}
                  >
                    {t(secretShown ? "wl.acc.hideSecret" : "wl.acc.showSecret")}
                  </button>
                </div>
                <div style={{ margin: "8px 0 10px", fontSize: 12.5 }}>
                  {mode.kind === "key" && secret.trim() !== "" ? (
                    knownAddress ? (
                      <p role="alert" style={{ margin: 0, color: "var(--accent-red)" }}>
                        {t("wl.acc.err.isAddress")}
                      </p>
                    ) : detected ? (
                      <div
                        role="status"
                        style={{
                          display: "flex",
                          alignItems: "center",
                          gap: 8,
                          padding: 8,
                          borderRadius: 10,
                          border: "1px solid var(--accent-green)",
                          color: "var(--accent-green)",
                        }}
                      >
                        <ChainLogo chain={FAMILY_CHAINS[detected.family][0]} size={20} />
                        <span style={{ minWidth: 0 }}>
                          <span style={{ display: "block", fontWeight: 700 }}>
                            {t("wl.acc.recognized", { c: familyName(t, detected.family) })}
                          </span>
                          <span style={{ display: "block" }}>
                            {t("wl.acc.willAdd")}{" "}
                            <span dir="ltr" style={{ fontFamily: MONO }}>
                              {shortAddress(detected.address)}
                            </span>
                          </span>
                        </span>
                      </div>
                    ) : (
                      <p style={{ margin: 0, color: "var(--accent-red)" }}>{t("wl.acc.notRecognized")}</p>
                    )
                  ) : mode.kind === "phrase" && secret.trim() !== "" ? (
                    <p style={{ margin: 0, color: phraseValid ? "var(--accent-green)" : "var(--muted)" }}>
                      {phraseValid
                        ? t("wl.acc.phraseOk", { n: phraseWordCount })
                        : t("wl.acc.words", { n: phraseWordCount })}
                    </p>
                  ) : (
                    <p style={{ ...muted }}>
                      {t(mode.kind === "key" ? "wl.acc.keyHint" : "wl.acc.phraseHint")}
                    </p>
                  )}
                </div>
              </>
            )}

            <label htmlFor="wl-acc-name" style={fieldLabel}>
              {t("wl.acc.nameOptional")}
            </label>
            <input
              id="wl-acc-name"
              placeholder={t("wl.acc.nameExample")}
              maxLength={64}
              value={name}
              onChange={(event) => setName(event.target.value)}
              style={{ ...inputStyle, marginBottom: 10 }}
            />
            <label htmlFor="wl-acc-pw" style={fieldLabel}>
              {t("wl.enterPassword")}
            </label>
            <PasswordInput
              id="wl-acc-pw"
              autoComplete="current-password"
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
                // Enter does not go through the disabled button, so the same condition is applied
                // here; otherwise a known address could be sent with the keyboard.
                if (event.key === "Enter" && canConfirm) void confirm();
              }}
              style={{ ...inputStyle, marginBottom: 10 }}
            />
            {error && <Notice tone="error">{error}</Notice>}
            <div style={{ display: "flex", gap: 8, marginTop: 10 }}>
              <button type="button" onClick={reset} style={{ ...smallBtn, flex: 1, minHeight: 44 }}>
                {t("wl.cancel")}
              </button>
              <button
                type="button"
                className="btn"
                disabled={!canConfirm}
                onClick={() => void confirm()}
                style={{ ...primaryBtn, flex: 1, opacity: canConfirm ? 1 : 0.5 }}
              >
                {busy ? "…" : t("wl.acc.confirm")}
              </button>
            </div>
          </div>
        )}
      </section>
    </div>
  );
}
