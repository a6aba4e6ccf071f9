import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { BUILTIN_COINS } from "../markets/coins";
import {
  AddressInline,
  ChainLogo,
  CopyButton,
  chainTokens,
  GroupedAddress,
  hasHorizontalScroller,
  Notice,
  rowKey,
  Sheet,
  TokenLogo,
  useMoney,
  useVaultState,
} from "./kit";
import { TOKEN_IMAGE_BASE } from "./portfolio";
import { lock, unlock } from "./vault";
import { PASSWORD, seedWallet } from "./vaultTestUtils";

function setClipboard(writeText: ((text: string) => Promise<void>) | null) {
  if (writeText) Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  else Reflect.deleteProperty(navigator, "clipboard");
}

afterEach(() => {
  vi.useRealTimers();
  setClipboard(null);
  localStorage.clear();
  useAppStore.setState({ defaultCurrency: "EUR", toast: null } as never);
});

describe("rowKey and chainTokens", () => {
  it.each([
    ["ethereum", "0xAbCdEf", "ethereum:0xabcdef"],
    ["bsc", "0XABCD", "bsc:0xabcd"],
    ["solana", "AbCdEfGh", "solana:AbCdEfGh"],
    ["bitcoin", "bc1QXyZ", "bitcoin:bc1QXyZ"],
  ])("keys %s %s as %s", (chain, address, key) => {
    expect(rowKey(chain, address)).toBe(key);
  });

  it.each([
    ["bitcoin", ["BTC"]],
    ["solana", ["SOL", "USDC", "USDT"]],
    ["ethereum", ["ETH", "USDC", "USDT"]],
    ["bsc", ["BNB", "USDT"]],
    ["dogecoin", []],
  ])("lists what %s receives", (chain, symbols) => {
    expect(chainTokens(chain)).toEqual(symbols);
  });
});

describe("logos", () => {
  const usdc = BUILTIN_COINS.find((coin) => coin.id === "usd-coin");
  const trusted = `${TOKEN_IMAGE_BASE}/coins/images/6319/small/usdc.png`;

  it.each([
    ["a coin id of the list", { symbol: "XXX", coingeckoId: "usd-coin" }, "coin"],
    ["a ticker of the list without mint", { symbol: "USDC" }, "coin"],
    [
      "a ticker of the list with a mint and a trusted image",
      { symbol: "USDC", mint: "Mint1", logo: trusted },
      "image",
    ],
    ["a ticker of the list with a mint and no image", { symbol: "USDC", mint: "Mint1" }, "USD"],
    ["an image from an untrusted host", { symbol: "SCAM", logo: "https://evil.example/x.png" }, "SCA"],
    ["no symbol at all", { symbol: "" }, "?"],
  ])("TokenLogo of %s shows the %s", (_name, asset, expected) => {
    const { container } = render(<TokenLogo asset={asset} cryptoList={usdc ? [usdc] : []} />);
    const img = container.querySelector("img");
    if (expected === "coin") expect(img?.getAttribute("alt")).toBe("USD Coin");
    else if (expected === "image") {
      expect(img?.getAttribute("src")).toBe(trusted);
      expect(img?.getAttribute("alt")).toBe("");
      expect(img?.getAttribute("loading")).toBe("lazy");
      expect(img?.getAttribute("referrerpolicy")).toBe("no-referrer");
    } else {
      expect(img).toBeNull();
      expect(container.textContent).toBe(expected);
    }
  });

  it("TokenLogo gives way to the symbol's letters when its image fails to load", () => {
    const { container } = render(
      <TokenLogo asset={{ symbol: "USDC", mint: "Mint1", logo: trusted }} cryptoList={[]} />,
    );
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).toBe("USD");
  });

  it("ChainLogo draws the chain's coin, and a question mark for a chain it does not know", () => {
    const { container, rerender } = render(<ChainLogo chain="ethereum" />);
    expect(container.querySelector("img")?.getAttribute("alt")).toBe("Ethereum");
    rerender(<ChainLogo chain="dogecoin" />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).toBe("?");
  });
});

describe("addresses", () => {
  const twelve = "abcdefghijkl";
  const thirteen = "abcdefXghijkl";

  it.each([
    ["AddressInline", AddressInline],
    ["GroupedAddress", GroupedAddress],
  ])("%s shows 12 characters whole and puts the 7th of 13 between the two ends", (_name, Component) => {
    const { container, rerender } = render(<Component address={twelve} />);
    const root = () => container.firstElementChild as HTMLElement;
    expect(root().textContent).toBe(twelve);
    expect(root().children).toHaveLength(0);
    rerender(<Component address={thirteen} />);
    expect([...root().children].map((part) => part.textContent)).toEqual(["abcdef", "X", "ghijkl"]);
    expect(root().getAttribute("dir")).toBe("ltr");
  });

  it("GroupedAddress splits the middle in groups of four", () => {
    const { container } = render(<GroupedAddress address="0x1234567890abcdef1234" />);
    const parts = [...(container.firstElementChild as HTMLElement).children].map((part) => part.textContent);
    expect(parts).toEqual(["0x1234", "5678", "90ab", "cd", "ef1234"]);
  });
});

describe("CopyButton", () => {
  it("keeps the check mark until 1.2 s after the last of two presses, and stops the press there", async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    const outer = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: stands for an enclosing clickable card
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for an enclosing clickable card
      <div onClick={outer}>
        <CopyButton address="bc1qexample" />
      </div>,
    );
    const button = screen.getByRole("button", { name: "Copier l'adresse" });
    await act(async () => fireEvent.click(button));
    expect(button.dataset.copied).toBe("true");
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(button));
    await act(async () => vi.advanceTimersByTime(1100));
    expect(button.dataset.copied).toBe("true");
    await act(async () => vi.advanceTimersByTime(150));
    expect(button.dataset.copied).toBeUndefined();
    expect(writeText).toHaveBeenCalledWith("bc1qexample");
    expect(outer).not.toHaveBeenCalled();
    expect(useAppStore.getState().toast).toMatchObject({
      type: "success",
      message: expect.stringMatching(/^Adresse copiée/),
    });
  });

  it.each([
    ["without a clipboard", null],
    ["when the clipboard refuses", () => Promise.reject(new Error("denied"))],
  ])("shows the failure toast and no check mark %s", async (_name, writer) => {
    setClipboard(writer);
    render(<CopyButton address="bc1qexample" />);
    const button = screen.getByRole("button", { name: "Copier l'adresse" });
    await act(async () => fireEvent.click(button));
    expect(button.dataset.copied).toBeUndefined();
    expect(useAppStore.getState().toast).toMatchObject({
      type: "error",
      message: expect.stringMatching(/^Copie impossible/),
    });
  });

  it("leaves no timer behind when it unmounts", async () => {
    vi.useFakeTimers();
    setClipboard(() => Promise.resolve());
    const { unmount } = render(<CopyButton address="bc1qexample" />);
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("Notice", () => {
  it.each([
    ["error", "alert"],
    ["warn", "status"],
    ["info", "status"],
    ["success", "status"],
  ])("a %s notice has the role %s and shows its action", (tone, role) => {
    render(
      <Notice tone={tone} action={<button type="button">Go</button>}>
        Text
      </Notice>,
    );
    const box = screen.getByRole(role);
    expect(box.textContent).toContain("Text");
    expect(box.querySelector("button")?.textContent).toBe("Go");
  });
});

function Stack({ scrollKey }: { scrollKey?: number }) {
  const [open, setOpen] = useState({ a: true, b: true });
  return (
    <>
      {open.a ? (
        <Sheet title="First" onClose={() => setOpen((o) => ({ ...o, a: false }))}>
          <p>one</p>
        </Sheet>
      ) : null}
      {open.b ? (
        <Sheet title="Second" scrollKey={scrollKey} onClose={() => setOpen((o) => ({ ...o, b: false }))}>
          <p>two</p>
        </Sheet>
      ) : null}
    </>
  );
}

describe("Sheet", () => {
  it("is a modal dialog named by its title; Escape closes both of two stacked sheets", () => {
    render(<Stack />);
    const second = screen.getByRole("dialog", { name: "Second" });
    expect(second.getAttribute("aria-modal")).toBe("true");
    expect(screen.getAllByRole("dialog")).toHaveLength(2);
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
  });

  it("closes from its close button and its backdrop, not from a press inside", () => {
    const onClose = vi.fn();
    const { container } = render(
      <Sheet title="Title" onClose={onClose}>
        <p>inside</p>
      </Sheet>,
    );
    fireEvent.click(screen.getByText("inside"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Fermer" }));
    const backdrop = document.querySelector(".wl-sheet-layer > [aria-hidden='true']") as HTMLElement;
    fireEvent.click(backdrop);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(container.textContent).toBe("");
  });

  it("goes back to its top when its step changes", () => {
    const { rerender } = render(<Stack scrollKey={1} />);
    const panel = screen.getByRole("dialog", { name: "Second" });
    panel.scrollTop = 120;
    rerender(<Stack scrollKey={1} />);
    expect(panel.scrollTop).toBe(120);
    rerender(<Stack scrollKey={2} />);
    expect(panel.scrollTop).toBe(0);
  });
});

describe("useMoney", () => {
  it.each([
    ["EUR", {}, 12.5, "12,50 €"],
    ["USD", { USD: 2 }, 10, "20,00 $US"],
    ["EUR", {}, 0.004, "< 0,01 €"],
    ["EUR", {}, Number.NaN, "-"],
  ])("in %s with rates %j writes %s as %s", (currency, rates, euros, text) => {
    useAppStore.setState({ defaultCurrency: currency, rates: { EUR: 1, ...rates } });
    const { result } = renderHook(() => useMoney("fr-FR"));
    expect(result.current(euros).replace(/\u202f|\u00a0/g, " ")).toBe(text);
  });

  it("reads the built-in rate table when the store has no rates", () => {
    useAppStore.setState({ defaultCurrency: "USD", rates: {} });
    const { result } = renderHook(() => useMoney("fr-FR"));
    expect(result.current(10)).toMatch(/\$US/);
  });

  it("keeps the same function until the currency changes", () => {
    const { result } = renderHook(() => useMoney("fr-FR"));
    const first = result.current;
    act(() => useAppStore.setState({ language: useAppStore.getState().language }));
    expect(result.current).toBe(first);
    act(() => useAppStore.setState({ defaultCurrency: "GBP" }));
    expect(result.current).not.toBe(first);
  });
});

describe("useVaultState", () => {
  beforeEach(() => localStorage.clear());

  it("follows unlock and lock of the stored wallet", async () => {
    const { result } = renderHook(() => useVaultState());
    expect(result.current).toEqual({ record: null, unlocked: false });
    await act(async () => {
      await seedWallet();
      await unlock(PASSWORD);
    });
    expect(result.current.unlocked).toBe(true);
    expect(result.current.record?.createdAt).toBe("2026-03-01T09:00:00.000Z");
    act(() => lock());
    expect(result.current.unlocked).toBe(false);
  });
});

describe("hasHorizontalScroller", () => {
  function strip(overflowX: string, scrollWidth: number) {
    const outer = document.createElement("div");
    outer.style.overflowX = overflowX;
    Object.defineProperty(outer, "scrollWidth", { value: scrollWidth });
    Object.defineProperty(outer, "clientWidth", { value: 100 });
    const inner = document.createElement("span");
    outer.append(inner);
    document.body.append(outer);
    return inner;
  }

  it.each([
    ["auto", 103, true],
    ["scroll", 200, true],
    ["auto", 102, false],
    ["hidden", 200, false],
    ["visible", 200, false],
  ])("overflow %s with content %i px wide in a 100 px box: %s", (overflowX, width, expected) => {
    expect(hasHorizontalScroller(strip(overflowX, width))).toBe(expected);
  });

  it("does not count the body", () => {
    document.body.style.overflowX = "auto";
    Object.defineProperty(document.body, "scrollWidth", { value: 500, configurable: true });
    expect(hasHorizontalScroller(document.body.appendChild(document.createElement("p")))).toBe(false);
    document.body.style.overflowX = "";
  });
});
