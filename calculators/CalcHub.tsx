// The calculators screen without an open calculator: search, keypad card, grid or sections with
// favourites and reordering, and the button to the visibility switches.

import { motion, Reorder, useDragControls } from "motion/react";
import type { ReactNode } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { colorMix } from "../shell/colorMix";
import { Icon } from "../shell/Icon";
import { FavStar } from "../shell/widgets/FavStar";
import { useMotionReduced } from "../shell/widgets/reducedMotion";
import { CalcListRow } from "./CalcListRow";
import {
  type CalcGroup,
  calcColor,
  calcEntry,
  calcGroups,
  calcQuery,
  isFavoriteCalc,
  mergedCalcOrder,
  searchCalculators,
} from "./calcHub";
import type { CalcEntry } from "./catalog";
import { reorderSubset, swapWithNeighbour } from "./order";

/**
 * Listed row by row, as on a keypad with four keys across. Each string doubles as the React key,
 * so no symbol may occur twice.
 */
const KEYPAD_CARD_KEYS = ["7", "8", "9", "÷", "4", "5", "6", "×", "1", "2", "3", "="];

/**
 * Digits get no extra class. Only the operators drawn on the card are known here, so another one
 * added to the picture would look like a digit until it is named in this test.
 */
function keyStyle(key: string): string {
  if (key === "=") return "is-equals";
  return key === "÷" || key === "×" ? "is-operator" : "";
}

/**
 * The whole card is a single button and the drawn keys are mere spans hidden from assistive
 * technology, so its accessible name comes from the title and description alone.
 */
function KeypadCard({ onOpen }: { onOpen: () => void }) {
  const t = useT();
  return (
    <button type="button" className="calc-keypad-card" onClick={onOpen}>
      <span className="calc-keypad-card-keys" aria-hidden="true">
        {KEYPAD_CARD_KEYS.map((key) => (
          <span key={key} className={keyStyle(key)}>
            {key}
          </span>
        ))}
      </span>
      <span className="calc-keypad-card-text">
        <span className="calc-keypad-card-title">{t("cx.basique.n")}</span>
        <span className="calc-keypad-card-desc">{t("cx.basique.d")}</span>
      </span>
      <Icon name="chevron-right" size={20} className="calc-chevron" />
    </button>
  );
}

/**
 * Bundles what the grid, groups and rows need so that it passes down as one prop. Both functions
 * take a bare calculator id such as "beton", while the favourites list holds prefixed entries such
 * as "calc:beton".
 */
interface RowActions {
  favorites: readonly string[];
  open: (key: string) => void;
  toggleFavorite: (key: string) => void;
}

/**
 * A component of its own because useDragControls is a hook: each row needs its own controls, and a
 * hook cannot be called inside the map that builds the list.
 */
function DraggableRow({
  entry,
  last,
  actions,
  onMove,
}: {
  entry: CalcEntry;
  last: boolean;
  actions: RowActions;
  /**
   * A delta of -1 moves the row towards the top of its group, 1 towards the bottom.
   */
  onMove: (key: string, delta: -1 | 1) => void;
}) {
  // With dragListener off, these controls are the only way to start a drag. A press on the row's
  // open or star button therefore stays a plain press, and only the grip picks the row up.
  const controls = useDragControls();
  return (
    <Reorder.Item
      value={entry.id}
      dragListener={false}
      dragControls={controls}
      // the row's own buttons take the focus; the item itself is no tab stop
      tabIndex={-1}
      className="calc-reorder-item"
      whileDrag={{ scale: 1.02, zIndex: 2, boxShadow: "0 10px 28px rgba(0, 0, 0, 0.35)" }}
    >
      <CalcListRow
        entry={entry}
        color={calcColor(entry.id)}
        favorite={isFavoriteCalc(actions.favorites, entry.id)}
        last={last}
        onOpen={() => actions.open(entry.id)}
        onToggleFavorite={() => actions.toggleFavorite(entry.id)}
        onMove={(delta) => onMove(entry.id, delta)}
        onGripPointerDown={(event) => {
          // Button 0 is the main mouse button, so a right or middle click on the grip starts no
          // drag. Touch and pen input pass without this test.
          if (event.pointerType === "mouse" && event.button !== 0) return;
          // Motion needs the original pointer event to follow the same pointer from the grip
          // onwards.
          controls.start(event);
        }}
      />
    </Reorder.Item>
  );
}

/**
 * The badge counts group.ids, the same list that ReorderableGroup walks for its rows, so it covers
 * this group and not the whole catalogue.
 */
function GroupTitle({ group }: { group: CalcGroup }) {
  const t = useT();
  return (
    <h2 className="calc-group-title">
      <Icon name={group.icon} size={16} color={group.color} />
      <span>{t(`cx.sec.${group.key}`)}</span>
      <span className="calc-count" style={{ color: group.color, background: colorMix(group.color, 13) }}>
        {group.ids.length}
      </span>
    </h2>
  );
}

/**
 * Dragging and the arrow keys both end in the same store function, so either way of moving a row
 * saves the order by the same rules.
 */
function ReorderableGroup({ group, actions }: { group: CalcGroup; actions: RowActions }) {
  const calcOrder = useAppStore((s) => s.calcOrder);
  const setCalcOrder = useAppStore((s) => s.setCalcOrder);
  // The ids cover one group's visible rows, but the saved order covers all groups. Missing keys
  // are merged in first, then only the places held by these ids are refilled. With salaire,
  // pourcentage, interet, epargne and pourcentage hidden, moving salaire down stores interet,
  // pourcentage, salaire, epargne.
  const store = (ids: readonly string[]) => setCalcOrder(reorderSubset(mergedCalcOrder(calcOrder), ids));
  const move = (key: string, delta: -1 | 1) => {
    const moved = swapWithNeighbour(group.ids, key, delta);
    // Getting the same array back means that nothing moved, as when the first row is sent up, so
    // no order is written. The test is by reference, hence swapWithNeighbour must not return a
    // copy in that case.
    if (moved !== group.ids) store(moved);
  };
  return (
    <section className="calc-group">
      <GroupTitle group={group} />
      <Reorder.Group axis="y" values={group.ids} onReorder={store} className="calc-list">
        {group.ids.map((key, index) => {
          // The lookup can come back empty for an id; null is then rendered in place of a row.
          const entry = calcEntry(key);
          return entry ? (
            <DraggableRow
              key={key}
              entry={entry}
              last={index === group.ids.length - 1}
              actions={actions}
              onMove={move}
            />
          ) : null;
        })}
      </Reorder.Group>
    </section>
  );
}

/**
 * Shows the entries in the order given, without sections or grips. The star is a sibling of the
 * card's main button because HTML does not allow a button inside a button.
 */
function CalcGrid({ entries, actions }: { entries: readonly CalcEntry[]; actions: RowActions }) {
  const t = useT();
  return (
    <div className="calc-grid">
      {entries.map((entry) => {
        const color = calcColor(entry.id);
        const favorite = isFavoriteCalc(actions.favorites, entry.id);
        return (
          <div key={entry.id} className="calc-card">
            <button type="button" className="calc-card-body" onClick={() => actions.open(entry.id)}>
              <span className="calc-glyph" style={{ color, background: colorMix(color, 13) }}>
                <Icon name={entry.icon} size={18} />
              </span>
              <span className="calc-card-name">{t(entry.n)}</span>
              <span className="calc-card-desc">{t(entry.d)}</span>
            </button>
            <button
              type="button"
              className="calc-star calc-card-star"
              aria-label={t("cx.favorite")}
              aria-pressed={favorite}
              onClick={() => actions.toggleFavorite(entry.id)}
            >
              <FavStar on={favorite} size={16} />
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The search text belongs to the parent, since the hub is unmounted while a calculator is open and
 * would lose it.
 */
export interface CalcHubProps {
  search: string;
  onSearch: (text: string) => void;
  onManage: () => void;
}

/**
 * Browsing and searching share one screen. The normalised query decides which of the two is shown,
 * while the raw text fills the input, the clear button's condition and the message for no result.
 */
export function CalcHub({ search, onSearch, onManage }: CalcHubProps) {
  const t = useT();
  const reduced = useMotionReduced();
  const favorites = useAppStore((s) => s.favorites);
  const hidden = useAppStore((s) => s.hiddenTools);
  const calcOrder = useAppStore((s) => s.calcOrder);
  const listStyle = useAppStore((s) => s.calcListStyle);
  const setCalcActive = useAppStore((s) => s.setCalcActive);
  const toggleFavorite = useAppStore((s) => s.toggleFavorite);

  const query = calcQuery(search);
  // Computed even for an empty query, because the grid then shows this list as the full catalogue.
  // Hidden calculators are left out and favourites come first.
  const results = searchCalculators(query, hidden, favorites, t);
  const actions: RowActions = {
    favorites,
    open: setCalcActive,
    // Adds the prefix under which the store keeps calculator favourites, so "beton" becomes
    // "calc:beton". void drops the action's return value to fit the RowActions signature.
    toggleFavorite: (key) => void toggleFavorite(`calc:${key}`),
  };

  // basique has its own card above the lists while the query is empty
  const listed = query ? results : results.filter((entry) => entry.id !== "basique");
  // The order of the branches matters: the grid style is tested first, so a search made in the
  // grid stays a grid, and only the list style switches between flat results and reorderable
  // groups.
  let lists: ReactNode = null;
  if (listStyle === "grid") {
    lists = <CalcGrid entries={listed} actions={actions} />;
  } else if (query) {
    // With no results this is false, which React renders as nothing, leaving the message below on
    // its own. The rows get no onMove and hence no grip, because their order comes from the search
    // and not from the saved one.
    lists = results.length > 0 && (
      <div className="calc-group">
        <div className="calc-list">
          {results.map((entry, index) => (
            <CalcListRow
              key={entry.id}
              entry={entry}
              color={calcColor(entry.id)}
              favorite={isFavoriteCalc(favorites, entry.id)}
              last={index === results.length - 1}
              onOpen={() => actions.open(entry.id)}
              onToggleFavorite={() => actions.toggleFavorite(entry.id)}
            />
          ))}
        </div>
      </div>
    );
  } else {
    // The saved order is completed before grouping, so a calculator absent from it still appears.
    // The arrow function runs only while the query is empty.
    lists = calcGroups(mergedCalcOrder(calcOrder), hidden, favorites).map((group) => (
      <ReorderableGroup key={group.key} group={group} actions={actions} />
    ));
  }

  return (
    <motion.div
      className="calc-hub"
      initial={reduced ? false : { opacity: 0, x: -20 }}
      animate={{ opacity: 1, x: 0 }}
    >
      <div className="search-field calc-search">
        <Icon name="search" size={18} color="var(--muted)" />
        <input
          type="search"
          inputMode="search"
          enterKeyHint="search"
          placeholder={t("common.searchTool")}
          aria-label={t("common.searchTool")}
          value={search}
          onChange={(event) => onSearch(event.target.value)}
        />
        {search !== "" && (
          <button
            type="button"
            className="calc-search-clear"
            aria-label={t("stk.clear")}
            onClick={() => onSearch("")}
          >
            <Icon name="close" size={16} />
          </button>
        )}
      </div>
      {listed.length === 0 && (
        <p className="calc-no-result">
          {t("common.noResult")} {t("bd.quoted", { q: search })}
        </p>
      )}
      {query === "" && <KeypadCard onOpen={() => setCalcActive("basique")} />}
      {lists}
      <button type="button" className="calc-manage" onClick={onManage}>
        <Icon name="sliders" size={18} />
        <span>{hidden.length > 0 ? t("vis.manageN", { n: hidden.length }) : t("vis.manage")}</span>
      </button>
    </motion.div>
  );
}
