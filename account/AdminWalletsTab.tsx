// The admin panel's wallets tab: anonymised statistics of the wallets users track, and the app-wide
// settings of the built-in wallet, of which only the changed keys are written back, one at a time.

import { useCallback, useEffect, useId, useRef, useState } from "react";
import { backendGateway } from "../core/backendGateway";
import type { ToastType } from "../core/state";
import { Icon } from "../shell/Icon";
import {
  changedKeys,
  clampFeeBps,
  clampMaxAddresses,
  clampRefreshSeconds,
  FEE_CHAINS,
  feeAddressInvalid,
  feeLabel,
  formatCount,
  formatEuros,
  NOTICE_MAX,
  normalizeWalletSettings,
  saveWalletSettings,
  setFeeAccount,
  toggleChain,
  VALUE_BUCKETS,
  WALLET_CHAINS,
  type WalletSettings,
} from "./adminWallets";

export interface AdminWalletsTabProps {
  showToast: (message: string, type?: ToastType) => void;
}

interface WalletOverview {
  totalWallets?: unknown;
  active7d?: unknown;
  active30d?: unknown;
  todayValueEur?: unknown;
  rpcErrors?: { today?: unknown; last30d?: unknown } | null;
  perChain?: Record<string, unknown> | null;
  buckets?: Record<string, unknown> | null;
  daily?: unknown;
  generatedAt?: unknown;
}

const COLORS = {
  blue: "var(--accent-blue)",
  green: "var(--accent-green)",
  amber: "var(--accent-amber)",
  red: "var(--accent-red)",
  cyan: "var(--adm-cyan)",
};

const countOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const largest = (values: Record<string, unknown> | null | undefined) =>
  Math.max(1, ...Object.values(values ?? {}).map(countOf));

function takenAt(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at.toLocaleString("fr-FR");
}

export function StatCard({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className="adm-tile">
      <span className="adm-tile-label">{label}</span>
      <span className="adm-stat-value" dir="ltr" style={{ color }}>
        {value}
      </span>
    </div>
  );
}

export function BarRow({
  label,
  count,
  max,
  color,
}: {
  label: string;
  count: number;
  max: number;
  color: string;
}) {
  const width = max > 0 ? Math.max(2, (count / max) * 100) : 2;
  return (
    <div className="adm-bar-row">
      <div className="adm-row">
        <span>{label}</span>
        <span className="adm-bar-count" dir="ltr" style={{ color }}>
          {formatCount(count)}
        </span>
      </div>
      <div className="adm-bar-track">
        <div className="adm-bar" style={{ width: `${width}%`, background: color }} />
      </div>
    </div>
  );
}

export function MiniBarChart({
  daily,
  pick,
  color,
  formatter,
}: {
  daily: readonly Record<string, unknown>[];
  pick: string;
  color: string;
  formatter: (value: unknown) => string;
}) {
  const values = daily.map((entry) => {
    const value = Number(entry[pick]);
    return Number.isFinite(value) ? value : 0;
  });
  const max = Math.max(1, ...values);
  return (
    <div className="adm-mini-chart">
      {daily.map((entry, index) => (
        <div
          // the days come once each, in order
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no other identity
          key={index}
          className="adm-mini-bar"
          title={`${String(entry.day ?? "")} : ${formatter(values[index])}`}
          style={{ height: `${Math.max(3, (values[index] / max) * 100)}%`, minHeight: 2, background: color }}
        />
      ))}
    </div>
  );
}

/** A whole-number setting whose every keystroke the caller clamps. */
function NumberSetting(props: {
  label: string;
  min: number;
  max: number;
  value: number;
  onText: (text: string) => void;
}) {
  return (
    <label className="adm-field">
      <span className="adm-label">{props.label}</span>
      <input
        className="adm-input"
        type="number"
        inputMode="numeric"
        min={props.min}
        max={props.max}
        value={props.value}
        onChange={(event) => props.onText(event.target.value)}
      />
    </label>
  );
}

export function AdminWalletsTab({ showToast }: AdminWalletsTabProps) {
  const [overview, setOverview] = useState<WalletOverview | null>(null);
  const [edited, setEdited] = useState<WalletSettings | null>(null);
  const [saved, setSaved] = useState<WalletSettings | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  const ids = useId();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const [nextOverview, nextConfig] = await Promise.all([
        backendGateway.getWalletAdminOverview(),
        backendGateway.getWalletAdminConfig(),
      ]);
      if (!alive.current) return;
      const settings = normalizeWalletSettings(nextConfig);
      setOverview(nextOverview && typeof nextOverview === "object" ? (nextOverview as WalletOverview) : {});
      setEdited(settings);
      setSaved(settings);
    } catch {
      if (alive.current) setFailed(true);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const edit = (patch: Partial<WalletSettings>) =>
    setEdited((current) => (current ? { ...current, ...patch } : current));

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const stored = await saveWalletSettings(edited, saved, {
        setWalletConfig: backendGateway.setWalletConfig,
        showToast,
      });
      if (stored && alive.current) setSaved(edited);
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const at = takenAt(overview?.generatedAt);
  const daily = Array.isArray(overview?.daily)
    ? (overview.daily.filter((entry) => entry && typeof entry === "object") as Record<string, unknown>[])
    : [];
  const changed = edited && saved ? changedKeys(edited, saved).length > 0 : false;

  return (
    <div className="adm-wallets">
      <div className="adm-row">
        <h2 className="adm-caption adm-caption-flat">Portefeuilles des utilisateurs</h2>
        <button type="button" className="adm-btn" onClick={() => void load()} disabled={loading}>
          <Icon name="refresh" size={16} />
          {loading ? "Actualisation…" : "Actualiser"}
        </button>
      </div>
      {failed && (
        <p className="adm-alert" role="alert">
          Statistiques portefeuilles indisponibles.
        </p>
      )}
      {loading && !overview && <p className="adm-muted">Chargement…</p>}
      {overview && (
        <>
          <p className="adm-muted">
            Statistiques anonymisées (adresses hachées, valeurs par tranche), fuseau UTC.
            {at && ` Relevé du ${at}.`}
          </p>
          <div className="adm-tiles">
            <StatCard
              label="Portefeuilles suivis"
              value={formatCount(overview.totalWallets)}
              color={COLORS.blue}
            />
            <StatCard
              label="Actifs 7 j / 30 j"
              value={`${formatCount(overview.active7d)} / ${formatCount(overview.active30d)}`}
              color={COLORS.green}
            />
            <StatCard
              label="Valeur suivie aujourd’hui (estimation)"
              value={formatEuros(overview.todayValueEur)}
              color={COLORS.amber}
            />
            <StatCard
              label="Erreurs RPC (auj. / 30 j)"
              value={`${formatCount(overview.rpcErrors?.today)} / ${formatCount(overview.rpcErrors?.last30d)}`}
              color={COLORS.red}
            />
          </div>
          <section className="adm-card">
            <h3 className="adm-caption">Par chaîne</h3>
            {WALLET_CHAINS.map((chain) => (
              <BarRow
                key={chain.id}
                label={chain.label}
                count={countOf(overview.perChain?.[chain.id])}
                max={largest(overview.perChain)}
                color={chain.color}
              />
            ))}
          </section>
          <section className="adm-card">
            <h3 className="adm-caption">Répartition par tranche de valeur</h3>
            {VALUE_BUCKETS.map((band) => (
              <BarRow
                key={band}
                label={band}
                count={countOf(overview.buckets?.[band])}
                max={largest(overview.buckets)}
                color={COLORS.cyan}
              />
            ))}
          </section>
          <section className="adm-card adm-charts">
            <h3 className="adm-caption">Portefeuilles / jour (30 j)</h3>
            <MiniBarChart daily={daily} pick="wallets" color={COLORS.blue} formatter={formatCount} />
            <h3 className="adm-caption">Valeur / jour (estimation, 30 j)</h3>
            <MiniBarChart daily={daily} pick="valueEur" color={COLORS.amber} formatter={formatEuros} />
          </section>
          {edited && (
            <section className="adm-card adm-form" aria-labelledby={`${ids}-settings`}>
              <h3 id={`${ids}-settings`} className="adm-heading">
                Réglages
              </h3>
              <p className="adm-muted">
                Valeurs actuellement enregistrées. Seules les clés modifiées sont envoyées à l’enregistrement.
              </p>
              <button
                type="button"
                className={`adm-switch${edited.wallet_enabled ? " is-on" : ""}`}
                aria-pressed={edited.wallet_enabled}
                onClick={() => {
                  if (
                    edited.wallet_enabled &&
                    !window.confirm("Désactiver le suivi des portefeuilles pour tous les utilisateurs ?")
                  )
                    return;
                  edit({ wallet_enabled: !edited.wallet_enabled });
                }}
              >
                <span className="adm-switch-track" aria-hidden="true">
                  <span className="adm-switch-knob" />
                </span>
                Suivi des portefeuilles activé
              </button>
              <div>
                <p className="adm-label">Chaînes actives</p>
                <div className="ui-chips">
                  {WALLET_CHAINS.map((chain) => {
                    const on = edited.wallet_chains.includes(chain.id);
                    return (
                      <button
                        key={chain.id}
                        type="button"
                        className="ui-chip adm-chain"
                        aria-pressed={on}
                        style={on ? { borderColor: chain.color, color: "var(--text)" } : undefined}
                        onClick={() => edit({ wallet_chains: toggleChain(edited.wallet_chains, chain.id) })}
                      >
                        {on && <span className="adm-chain-dot" style={{ background: chain.color }} />}
                        {chain.label}
                      </button>
                    );
                  })}
                </div>
              </div>
              <div className="adm-pair">
                <NumberSetting
                  label="Adresses max"
                  min={1}
                  max={100}
                  value={edited.wallet_max_addresses}
                  onText={(text) => edit({ wallet_max_addresses: clampMaxAddresses(text) })}
                />
                <NumberSetting
                  label="Actualisation auto (s) : soldes et onglet Devises"
                  min={30}
                  max={3600}
                  value={edited.wallet_refresh_seconds}
                  onText={(text) => edit({ wallet_refresh_seconds: clampRefreshSeconds(text) })}
                />
              </div>
              <label className="adm-field">
                <span className="adm-label">Message de maintenance (affiché aux utilisateurs)</span>
                <textarea
                  className="adm-input adm-textarea"
                  rows={3}
                  maxLength={NOTICE_MAX}
                  placeholder="Aucun message"
                  value={edited.wallet_notice}
                  onChange={(event) => edit({ wallet_notice: event.target.value.slice(0, NOTICE_MAX) })}
                />
                <span className="adm-muted-inline">
                  {edited.wallet_notice.length}/{NOTICE_MAX}
                </span>
              </label>
              <hr className="adm-rule" />
              <h4 className="adm-caption">Portefeuille intégré (non gardé)</h4>
              <fieldset className="adm-fieldset">
                <legend className="adm-label">Réseau des opérations (solde, envoi)</legend>
                <div className="ui-segments adm-network">
                  <button
                    type="button"
                    aria-pressed={edited.wallet_network === "testnet"}
                    onClick={() => edit({ wallet_network: "testnet" })}
                  >
                    Réseau de test (Solana devnet, Sepolia, BSC testnet)
                  </button>
                  <button
                    type="button"
                    aria-pressed={edited.wallet_network === "mainnet"}
                    onClick={() => {
                      if (edited.wallet_network === "mainnet") return;
                      if (
                        !window.confirm(
                          "Passer sur le réseau réel ? Les utilisateurs manipuleront de vrais fonds. À faire seulement après audit de sécurité et avis juridique.",
                        )
                      )
                        return;
                      edit({ wallet_network: "mainnet" });
                    }}
                  >
                    Réseau réel
                  </button>
                </div>
              </fieldset>
              <NumberSetting
                label={feeLabel(edited.wallet_swap_fee_bps)}
                min={0}
                max={100}
                value={edited.wallet_swap_fee_bps}
                onText={(text) => edit({ wallet_swap_fee_bps: clampFeeBps(text) })}
              />
              <p className="adm-warning">
                À activer seulement après avis juridique écrit (MiCA, voir docs/ETUDE-WALLET-SWAP.md). Aucun
                frais n'est appliqué sur un réseau sans adresse de réception.
              </p>
              {FEE_CHAINS.map((chain) => {
                const label = WALLET_CHAINS.find((entry) => entry.id === chain)?.label ?? chain;
                const address = edited.wallet_fee_accounts[chain];
                const invalid = feeAddressInvalid(chain, address);
                return (
                  <label key={chain} className="adm-field">
                    <span className="adm-label">Adresse de réception des frais · {label}</span>
                    <input
                      className={`adm-input adm-mono${invalid ? " is-invalid" : ""}`}
                      dir="ltr"
                      value={address ?? ""}
                      placeholder="Aucune (pas de frais)"
                      spellCheck={false}
                      autoComplete="off"
                      autoCapitalize="off"
                      autoCorrect="off"
                      aria-invalid={invalid}
                      onChange={(event) =>
                        edit({
                          wallet_fee_accounts: setFeeAccount(
                            edited.wallet_fee_accounts,
                            chain,
                            event.target.value,
                          ),
                        })
                      }
                    />
                    {invalid && <span className="adm-invalid">Adresse invalide pour ce réseau</span>}
                  </label>
                );
              })}
              <button
                type="button"
                className={`adm-btn is-primary is-wide${!changed || saving ? " is-dim" : ""}`}
                disabled={!changed || saving}
                onClick={() => void save()}
              >
                {saving ? "Enregistrement…" : "Enregistrer les réglages"}
              </button>
            </section>
          )}
        </>
      )}
    </div>
  );
}
