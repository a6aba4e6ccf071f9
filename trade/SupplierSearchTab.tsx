// The catalogue's supplier tab: search a supplier's public catalogue through the backend, open the
// supplier's own search page, or keep a pasted product link. Each answer is checked against the request
// generation and the signed-in user before it is shown or cached, so typing, another supplier, another
// user or leaving the tab voids a pending search.

import { type FormEvent, type MouseEvent, useEffect, useRef, useState } from "react";
import { backendGateway } from "../core/backendGateway";
import { useT } from "../core/i18n";
import { loadNativeBrowser } from "../core/native";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { readClipboardText } from "../shell/copyToClipboard";
import { Icon } from "../shell/Icon";
import {
  SEARCH_SUPPLIERS,
  type SearchSupplier,
  type SupplierProduct,
  type SupplierSearchResult,
  sanitizeSearchProducts,
  sanitizeSearchResults,
  searchSupplierOfLink,
  supplierSearchUrl,
} from "./catalogSuppliers";
import { SupplierLogo } from "./SupplierLogo";
import "./catalog.css";
import {
  MAX_QUERY_CHARS,
  SEARCH_SHORTCUTS,
  SearchCache,
  searchCacheKey,
  searchErrorKey,
} from "./supplierSearch";

/** What a found product or page hands to the item form. */
export interface ImportedProduct {
  name?: string;
  brand?: string;
  description?: string;
  /**
   * The manufacturer's reference when the product has one, else the supplier's own. Page results
   * leave it unset, as they do the brand and the image.
   */
  reference?: string;
  imageUrl?: string;
}

export interface SupplierSearchTabProps {
  /**
   * Called with the link alone for a pasted address, and with the fields as well for a found
   * product or page.
   */
  onAdd: (link: string, product?: ImportedProduct) => void;
}

const SITE_TOOLBAR_COLOR = "#0D1019";

/**
 * An id that matches no supplier gives the first of the list, so the tab has a supplier to show
 * whatever the store holds. This relies on the list not being empty.
 */
function supplierOf(id: string): SearchSupplier {
  return SEARCH_SUPPLIERS.find((s) => s.id === id) ?? SEARCH_SUPPLIERS[0];
}

const newWindow = { target: "_blank", rel: "noopener noreferrer", referrerPolicy: "no-referrer" } as const;

export function SupplierSearchTab({ onAdd }: SupplierSearchTabProps) {
  const t = useT();
  const providerId = useAppStore((s) => s.catalogProvider);
  const remember = useAppStore((s) => s.catalogRememberSearch);
  const recent = useAppStore((s) => s.catalogRecentQueries);
  // Selecting the id rather than the user object keeps other changes to the user from rendering
  // the tab or voiding a search. A guest is null.
  const userId = useAppStore((s) => s.user?.id ?? null);
  const supplier = supplierOf(providerId);

  // The initializer runs once, at mount, and reads the store without subscribing. A query
  // remembered later therefore never overwrites what is being typed.
  const [query, setQuery] = useState(() => {
    const state = useAppStore.getState();
    return state.catalogRememberSearch ? state.catalogLastQuery : "";
  });
  const [link, setLink] = useState("");
  // Null means there is no answer to show, while an empty list means an answer came without pages.
  // The answers section is rendered only when this is not null, so it must be set even when only
  // products were found.
  const [results, setResults] = useState<SupplierSearchResult[] | null>(null);
  const [products, setProducts] = useState<SupplierProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState("");
  // A ref, because a pending search has to read the latest number after its await, where a state
  // value would still be the one captured when it started. Changing it renders nothing.
  const generation = useRef(0);
  // Held for as long as the tab is mounted, so leaving and coming back starts with an empty cache.
  const cache = useRef(new SearchCache());

  // A new query, supplier or user voids what is shown and any search on its way.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these three are the triggers, not inputs
  useEffect(() => {
    // Loading has to be cleared here: the search outdated by this step no longer matches the
    // generation, so its own finally block leaves the flag alone and the button would stay
    // disabled.
    generation.current += 1;
    setResults(null);
    setProducts([]);
    setError("");
    setLoading(false);
  }, [query, supplier.id, userId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the cache belongs to one user
  useEffect(() => {
    // The key already contains the user id, so this is about not keeping one user's answers after
    // sign-out: signing in again as the same user asks the backend anew.
    cache.current.clear();
  }, [userId]);

  useEffect(
    () => () => {
      // On unmount the number moves on once more, so an answer arriving afterwards is neither
      // cached nor shown.
      generation.current += 1;
    },
    [],
  );

  // Order matters here: the guards come first, then the claim of a generation, then the cache, and
  // only on a miss the backend. Everything after the await has to prove it is still wanted.
  async function runSupplierSearch(event?: FormEvent) {
    event?.preventDefault();
    const text = query.trim();
    // Pressing Enter again during a search does nothing, even though the form can be submitted
    // without the button. Typing resets loading through the effect above, so a changed query can
    // be searched at once.
    if (!text || loading) return;
    if (!userId) {
      setError(t("cat.signInToSearch"));
      return;
    }
    // Claims the newest number for this search. If the counter stood at 3, this search holds 4;
    // one more typed letter makes it 5, and the answer for 4 is dropped.
    const mine = ++generation.current;
    // Built before the await from the values the request is sent with, so the answer is filed
    // under its own user, supplier and text. Queries that differ only in case or outer blanks
    // share an entry.
    const key = searchCacheKey(userId, supplier.id, text);
    const store = useAppStore.getState();
    // Done ahead of the cache lookup, so a repeated search that makes no call is remembered too.
    store.rememberCatalogQuery(query);
    setError("");
    setResults(null);
    setProducts([]);
    // A hit is shown at once and loading is never set. An answer stored at 10:00:00 still serves
    // at 10:04:59, but at 10:05:00 the backend is asked again.
    const hit = cache.current.fresh(key, Date.now());
    if (hit) {
      setResults(hit.results);
      setProducts(hit.products);
      return;
    }
    // The store is read directly because it changes as soon as the user signs out, whereas the
    // generation moves only once the tab has rendered and its effect has run. The second test
    // covers that gap.
    const current = () => mine === generation.current && useAppStore.getState().user?.id === userId;
    setLoading(true);
    try {
      const answer = await backendGateway.searchSupplierCatalog(text, supplier.domain);
      // Cleaning comes before storing, so the cache and the screen hold the same lists. Given the
      // same product twice and a third one on a foreign host, one product is left. An answer
      // without either list is accepted.
      const cleaned = {
        results: sanitizeSearchResults(answer?.results, supplier.id),
        products: sanitizeSearchProducts(answer?.products, supplier.id),
      };
      // Returning here still runs the finally block below.
      if (!current()) return;
      // The age counts from the arrival of the answer, not from the start of the request.
      cache.current.store(key, cleaned, Date.now());
      setResults(cleaned.results);
      setProducts(cleaned.products);
    } catch (err) {
      // The refusal of an outdated search is dropped silently; otherwise it would put an error
      // under a newer query.
      if (current()) setError(t(searchErrorKey(err)));
    } finally {
      // Only the generation is compared, since the flag belongs to the latest search. An older one
      // ending late must not enable the button while a newer one is still running.
      if (mine === generation.current) setLoading(false);
    }
  }

  // Follows the field as it is typed, so the site can be opened without searching in the app
  // first, and by a guest too.
  const siteUrl = supplierSearchUrl(supplier.id, query) ?? "";

  // On the web the anchor itself opens a new window. In the native app the click is cancelled and
  // the in-app browser takes the address instead.
  function openSupplierSite(event: MouseEvent<HTMLAnchorElement>) {
    useAppStore.getState().rememberCatalogQuery(query);
    if (!isNative()) return;
    // Must run before anything is awaited: the browser follows the link as soon as the click
    // handlers have returned.
    event.preventDefault();
    void (async () => {
      try {
        const browser = await loadNativeBrowser();
        // Failing to load the browser plugin and failing to open the page both end in the same
        // toast.
        await browser.open(siteUrl, { toolbarColor: SITE_TOOLBAR_COLOR, fullScreen: true });
      } catch {
        useAppStore.getState().showToast(t("cat.openFailed"), "error");
      }
    })();
  }

  // Fills the field only with a link that belongs to one of the suppliers, not necessarily the
  // chosen one: a Rexel link is taken while Sonepar is selected. Other text and a failed read both
  // fall through to the toast, and the field keeps its content.
  async function pasteLink() {
    try {
      const text = (await readClipboardText()).trim();
      if (searchSupplierOfLink(text)) {
        setLink(text);
        return;
      }
    } catch {
      // an unreadable clipboard asks for the link to be pasted by hand
    }
    useAppStore.getState().showToast(t("cat.pasteIntoField"), "info");
  }

  // The same test on the same trimmed text as in addPastedLink, so the button is enabled exactly
  // when adding would succeed.
  const linkAccepted = searchSupplierOfLink(link.trim()) !== null;

  function addPastedLink() {
    const trimmed = link.trim();
    if (!searchSupplierOfLink(trimmed)) {
      useAppStore.getState().showToast(t("cat.pasteSupportedLink"), "error");
      return;
    }
    onAdd(trimmed);
  }

  return (
    <div className="ui-stack cat-search">
      <div>
        <p className="ui-caption">{t("cat.publicCatalogs")}</p>
        <h2 className="cat-headline">{t("cat.headline")}</h2>
      </div>

      <fieldset className="cat-suppliers" aria-label={t("cat.supplier")}>
        {SEARCH_SUPPLIERS.map((s) => {
          // Compared with the resolved supplier rather than the stored id, so the fallback
          // supplier is marked as chosen when the stored id is unknown.
          const chosen = s.id === supplier.id;
          return (
            <button
              key={s.id}
              type="button"
              className="cat-supplier-toggle"
              aria-pressed={chosen}
              onClick={() => useAppStore.getState().setCatalogProvider(s.id)}
            >
              <SupplierLogo name={s.id} height={20} color={s.color} />
              <span className="cat-sr">{s.name}</span>
              {chosen && <Icon name="check" size={16} />}
            </button>
          );
        })}
      </fieldset>

      <form className="ui-card cat-form" onSubmit={(e) => void runSupplierSearch(e)}>
        <label className="cat-label" htmlFor="cat-query">
          {t("cat.searchIn", { name: supplier.name })}
        </label>
        <input
          id="cat-query"
          className="cat-input"
          type="search"
          value={query}
          maxLength={MAX_QUERY_CHARS}
          placeholder={t("cat.supplierSearchPlaceholder")}
          onChange={(e) => setQuery(e.target.value)}
        />
        <div className="ui-chips">
          {SEARCH_SHORTCUTS.map((shortcut) => (
            <button
              key={shortcut}
              type="button"
              className="ui-chip"
              aria-pressed={shortcut === query}
              onClick={() => setQuery(shortcut)}
            >
              {shortcut}
            </button>
          ))}
        </div>
        <button type="submit" className="cat-primary" disabled={loading || !query.trim()}>
          {t(loading ? "cat.searching" : "cat.searchInApp")}
        </button>
        <p className="cat-muted">{t("cat.searchDisclaimer")}</p>
        {error && (
          <p className="cat-error" role="alert">
            {error}
          </p>
        )}
        <a className="cat-site-link" href={siteUrl} {...newWindow} onClick={openSupplierSite}>
          {t("cat.openSite", { name: supplier.name })}
        </a>
      </form>

      <section aria-live="polite" aria-busy={loading} className="cat-answers">
        {results !== null && (
          <SearchAnswers supplier={supplier} results={results} products={products} onAdd={onAdd} />
        )}
      </section>

      <section className="ui-card cat-paste">
        <h3 className="ui-caption">{t("cat.keepProduct")}</h3>
        <p className="cat-muted">{t("cat.keepProductHelp")}</p>
        <label className="cat-label" htmlFor="cat-link">
          {t("cat.productPageLink")}
        </label>
        <input
          id="cat-link"
          className="cat-input"
          type="url"
          inputMode="url"
          value={link}
          placeholder={`https://www.${supplier.domain}/…`}
          onChange={(e) => setLink(e.target.value)}
        />
        <div className="cat-actions">
          <button type="button" className="cat-secondary" onClick={() => void pasteLink()}>
            {t("cat.pasteLink")}
          </button>
          <button type="button" className="cat-primary" disabled={!linkAccepted} onClick={addPastedLink}>
            {t("cat.addProduct")}
          </button>
        </div>
      </section>

      {remember && recent.length > 0 && (
        <section>
          <h3 className="ui-caption">{t("cat.recentSearches")}</h3>
          <div className="ui-chips">
            {recent.map((q) => (
              <button key={q} type="button" className="ui-chip" onClick={() => setQuery(q)}>
                {q}
              </button>
            ))}
          </div>
        </section>
      )}

      <label className="cat-switch">
        <span>{t("cat.rememberSearches")}</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={remember}
          checked={remember}
          onChange={(e) => useAppStore.getState().setCatalogRememberSearch(e.target.checked)}
        />
      </label>
    </div>
  );
}

interface AnswersProps {
  supplier: SearchSupplier;
  results: SupplierSearchResult[];
  products: SupplierProduct[];
  onAdd: SupplierSearchTabProps["onAdd"];
}

/**
 * Renders one kind of answer at a time, and products win: with one product and one page, only the
 * product appears and the count says 1. Pages are a second choice for an answer without products.
 */
function SearchAnswers({ supplier, results, products, onAdd }: AnswersProps) {
  const t = useT();
  const name = supplier.name;
  if (products.length > 0) {
    return (
      <>
        <p className="cat-count">
          {t(products.length === 1 ? "cat.productsOne" : "cat.productsMany", { n: products.length, name })}
        </p>
        <ul className="ui-list">
          {products.map((p) => (
            <li key={p.url} className="ui-card cat-product">
              <ProductImage url={p.imageUrl} />
              <div className="cat-product-text">
                {p.brand && <p className="ui-caption">{p.brand}</p>}
                <p className="cat-title">{p.title}</p>
                {p.refFab && <p className="cat-muted">{`${t("cat.mfrRef")} ${p.refFab}`}</p>}
                {p.refSupplier && (
                  <p className="cat-muted">{`${t("cat.supplierRef", { name })} ${p.refSupplier}`}</p>
                )}
                {p.ean && <p className="cat-muted">{`EAN ${p.ean}`}</p>}
                <div className="cat-actions">
                  <button
                    type="button"
                    className="cat-primary"
                    onClick={() =>
                      onAdd(p.url, {
                        name: p.title,
                        brand: p.brand,
                        reference: p.refFab || p.refSupplier,
                        imageUrl: p.imageUrl,
                        description: "",
                      })
                    }
                  >
                    {t("cat.add")}
                  </button>
                  <a href={p.url} {...newWindow}>
                    {t("cat.productSheet")}
                  </a>
                </div>
              </div>
            </li>
          ))}
        </ul>
      </>
    );
  }
  // Reached without products, so an empty list here means that nothing at all was found, and the
  // count line gives way to the message saying so.
  return (
    <>
      <p className="cat-count">
        {results.length === 0
          ? t("cat.noIndexed")
          : t(results.length === 1 ? "cat.resultsOne" : "cat.resultsMany", { n: results.length, name })}
      </p>
      <ul className="ui-list">
        {results.map((r) => (
          <li key={r.url} className="ui-card cat-result">
            <p className="ui-caption">{name}</p>
            <p className="cat-title">{r.title || t("cat.supplierReference")}</p>
            <details>
              <summary>{t("cat.viewDetails")}</summary>
              <p className="cat-description">{r.description || t("cat.noDescription")}</p>
              <a href={r.url} {...newWindow}>
                {t("cat.supplierSource")}
              </a>
            </details>
            <button
              type="button"
              className="cat-primary"
              onClick={() => onAdd(r.url, { name: r.title, description: r.description })}
            >
              {t("cat.addToMyItems")}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

/** A product's picture, lazy and without referrer; the box glyph without one, nothing once it fails. */
function ProductImage({ url }: { url: string }) {
  // A failure lasts as long as this picture stays mounted. The list is keyed by product address,
  // so another product starts with a fresh state.
  const [failed, setFailed] = useState(false);
  if (!url) {
    return (
      <span className="cat-product-image" data-testid="product-no-image">
        <Icon name="box" size={28} color="var(--muted)" />
      </span>
    );
  }
  if (failed) return null;
  return (
    <img
      className="cat-product-image"
      src={url}
      alt=""
      loading="lazy"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}
