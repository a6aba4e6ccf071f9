// The admin panel's users tab: find accounts by part of an e-mail or a name. One search runs at a time;
// should two start within one render, only the latest one's answer is shown.

import { type FormEvent, useRef, useState } from "react";
import { backendGateway } from "../core/backendGateway";
import type { ToastType } from "../core/state";
import type { AdminProfile } from "./adminUsers";

/**
 * `onOpenProfile` receives the whole row found by the search, so the parent needs no second
 * lookup.
 */
export interface AdminUserSearchProps {
  showToast: (message: string, type?: ToastType) => void;
  onOpenProfile: (profile: AdminProfile) => void;
}

export function AdminUserSearch({ showToast, onOpenProfile }: AdminUserSearchProps) {
  const [query, setQuery] = useState("");
  const [results, setResults] = useState<AdminProfile[]>([]);
  const [searching, setSearching] = useState(false);
  // Number of the latest search started. It is a ref because it must change at once, whereas
  // `searching` keeps its old value in this closure until the next render.
  const generation = useRef(0);

  // The default submit would load a new page and drop the panel's state, hence `preventDefault`
  // before any early return.
  const search = async (event?: FormEvent) => {
    event?.preventDefault();
    const text = query.trim();
    // Repeats the button's disabled rule for submissions that do not come through the button. Two
    // submits within one render both read `searching` as false and get past it; the generation
    // number settles those.
    if (!text || searching) return;
    // With two such submits, the first holds 1 and the second 2. When the first answer arrives, 1
    // is no longer the current generation and it changes nothing.
    const mine = ++generation.current;
    setSearching(true);
    try {
      const found = await backendGateway.searchUsers(text);
      // Anything but an array counts as no match, so the `map` below has a list to work on. The
      // cast checks nothing inside the rows.
      if (mine === generation.current) setResults(Array.isArray(found) ? (found as AdminProfile[]) : []);
    } catch {
      // The previous results are left in place on failure.
      if (mine === generation.current) showToast("Recherche impossible", "error");
    } finally {
      // An outdated search must not clear the flag, or the button would come back while the newer
      // one is still running.
      if (mine === generation.current) setSearching(false);
    }
  };

  return (
    <section className="adm-users" aria-labelledby="adm-users-title">
      <h2 id="adm-users-title" className="adm-heading">
        Recherche utilisateur
      </h2>
      <form className="adm-search" onSubmit={search}>
        <input
          className="adm-input"
          type="search"
          dir="auto"
          value={query}
          placeholder="Email ou nom…"
          aria-label="Rechercher un utilisateur"
          autoComplete="off"
          onChange={(event) => setQuery(event.target.value)}
        />
        <button type="submit" className="adm-btn is-primary" disabled={searching || query.trim() === ""}>
          {searching ? "…" : "Chercher"}
        </button>
      </form>
      {results.length > 0 && (
        <ul className="ui-list">
          {results.map((profile) => {
            // The address may be missing. The title falls back to it when `display_name` is empty
            // as well as when it is null, because of `||`.
            const email = profile.email ?? "";
            return (
              <li key={profile.id} className="ui-row">
                <span className="ui-row-text">
                  <span className="ui-row-title adm-ellipsis" dir="auto">
                    {profile.display_name || email}
                  </span>
                  <span className="ui-row-sub adm-ellipsis" dir="ltr">
                    {email}
                  </span>
                </span>
                <button
                  type="button"
                  className="adm-btn"
                  aria-label={`Fiche de ${email}`}
                  onClick={() => onOpenProfile(profile)}
                >
                  Fiche
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {results.length === 0 && !searching && query !== "" && <p className="adm-muted">Aucun résultat.</p>}
    </section>
  );
}
