/*
 * Renders the catalogue photo and the supplier logo and checks which image, icon or badge ends up
 * in the DOM. The backend's signing call is replaced by a promise that each test settles by hand,
 * so a test can look at the page before, after or without an answer. Recorded requests and the app
 * store are shared by the tests, so both are reset before each one, and the DOM is unmounted after
 * it.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** The backend client's signed addresses, recorded: each request waits until the test answers it. */
const signing = vi.hoisted(() => {
  const calls: { bucket: string; path: string; seconds: number; answer: (value: unknown) => void }[] = [];
  const client = {
    storage: {
      // The bucket is held by this closure until a path is signed, so one record carries both.
      from: (bucket: string) => ({
        createSignedUrl: (path: string, seconds: number) =>
          new Promise((answer) => calls.push({ bucket, path, seconds, answer })),
      }),
    },
  };
  return { calls, client };
});
// vi.mock is moved above the imports, and vi.hoisted makes the signing object exist by then.
vi.mock("../core/backendGateway", () => ({ getBackendClient: async () => signing.client }));

import type { CatalogItem } from "../core/state";
import { useAppStore } from "../core/store";
import { CatalogItemPhoto } from "./CatalogItemPhoto";
import { SupplierLogo } from "./SupplierLogo";

/**
 * By default the path belongs to u1, the user set before each test, so signing is allowed unless a
 * test overrides a field.
 */
const item = (fields: Partial<CatalogItem> = {}): CatalogItem => ({
  id: "i1",
  name: "Prise Plexo",
  suppliers: [],
  imageUrl: "https://backend.test/signed/old",
  imagePath: "private:u1/i1.jpg",
  ...fields,
});

const img = () => document.querySelector("img");
const icon = () => document.querySelector("svg");
/**
 * The component awaits the client before it calls createSignedUrl, so a request is recorded only
 * after this empty act has let pending promises run.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Emptied in place because the fake client pushes to this same array; calls[0] is then the
  // test's own first request.
  signing.calls.length = 0;
  useAppStore.setState({ user: { id: "u1" } as never });
});
afterEach(cleanup);

describe("CatalogItemPhoto", () => {
  it("signs an expired address once and shows the fresh one, lazily and without referrer", async () => {
    render(<CatalogItemPhoto item={item()} />);
    expect(img()?.getAttribute("src")).toBe("https://backend.test/signed/old");
    expect(signing.calls).toHaveLength(0);
    fireEvent.error(img() as HTMLImageElement);
    await settle();
    // Comparing the whole array also fixes the count at one. The private: prefix is cut before
    // signing, so private:u1/i1.jpg is asked for as u1/i1.jpg.
    expect(signing.calls).toEqual([
      expect.objectContaining({ bucket: "catalog-photos-private", path: "u1/i1.jpg", seconds: 3600 }),
    ]);
    await act(async () =>
      signing.calls[0].answer({ data: { signedUrl: "https://backend.test/signed/new" } }),
    );
    const shown = img() as HTMLImageElement;
    expect(shown.getAttribute("src")).toBe("https://backend.test/signed/new");
    expect(shown.getAttribute("loading")).toBe("lazy");
    expect(shown.getAttribute("referrerpolicy")).toBe("no-referrer");
    expect(shown.getAttribute("alt")).toBe("Prise Plexo");
  });

  it("keeps the icon when the fresh address fails too, until a field of the photo changes", async () => {
    const { rerender } = render(<CatalogItemPhoto item={item()} />);
    fireEvent.error(img() as HTMLImageElement);
    await settle();
    await act(async () =>
      signing.calls[0].answer({ data: { signedUrl: "https://backend.test/signed/new" } }),
    );
    // The one attempt is already spent, so this second failure leads straight to the icon with no
    // new request.
    fireEvent.error(img() as HTMLImageElement);
    await settle();
    expect(img()).toBeNull();
    expect(icon()).not.toBeNull();
    expect(signing.calls).toHaveLength(1);
    // A different address changes the component's key, which remounts it and clears the spent
    // attempt.
    rerender(<CatalogItemPhoto item={item({ imageUrl: "https://backend.test/signed/other" })} />);
    expect(img()?.getAttribute("src")).toBe("https://backend.test/signed/other");
  });

  it.each([
    ["an error", { data: null, error: { message: "denied" } }],
    ["no address", { data: {} }],
  ])("shows the icon when the signing answers %s", async (_name, answer) => {
    // With no stored address the mount effect asks for one itself, without waiting for an image
    // error.
    render(<CatalogItemPhoto item={item({ imageUrl: "" })} />);
    await settle();
    expect(signing.calls).toHaveLength(1);
    await act(async () => signing.calls[0].answer(answer));
    expect(img()).toBeNull();
    expect(icon()).not.toBeNull();
  });

  it.each([
    ["another account's path", "u1", "private:u2/i1.jpg"],
    ["a path without the private prefix", "u1", "u1/i1.jpg"],
    ["no signed-in user", null, "private:u1/i1.jpg"],
  ])("never asks to sign %s", async (_name, userId, imagePath) => {
    useAppStore.setState({ user: userId ? ({ id: userId } as never) : null });
    render(<CatalogItemPhoto item={item({ imageUrl: "", imagePath })} />);
    await settle();
    expect(signing.calls).toHaveLength(0);
    expect(icon()).not.toBeNull();
  });

  it("drops an answer that comes after the photo is gone", async () => {
    const errors = vi.spyOn(console, "error");
    const first = render(<CatalogItemPhoto item={item({ imageUrl: "" })} />);
    await settle();
    first.unmount();
    // The unmounted photo must ignore this answer; the spy would catch an error logged by React.
    await act(async () => signing.calls[0].answer({ data: { signedUrl: "https://backend.test/late" } }));
    expect(img()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("starts afresh for another user, and never shows the answer asked for before", async () => {
    render(<CatalogItemPhoto item={item({ imageUrl: "" })} />);
    await settle();
    act(() => useAppStore.setState({ user: { id: "u2" } as never }));
    await settle();
    // Another account's photo: no request of its own.
    expect(signing.calls).toHaveLength(1);
    act(() => useAppStore.setState({ user: { id: "u1" } as never }));
    await settle();
    expect(signing.calls).toHaveLength(2);
    // The store's user is u1 again, so a check of the user alone would let this late answer
    // through. It is dropped because the instance that asked for it is unmounted.
    await act(async () => signing.calls[0].answer({ data: { signedUrl: "https://backend.test/late" } }));
    expect(img()).toBeNull();
    await act(async () => signing.calls[1].answer({ data: { signedUrl: "https://backend.test/fresh" } }));
    expect(img()?.getAttribute("src")).toBe("https://backend.test/fresh");
  });
});

describe("SupplierLogo", () => {
  it("draws a known supplier's mark at the given height, lazily", () => {
    render(<SupplierLogo name="Leroy Merlin" height={20} />);
    const logo = img() as HTMLImageElement;
    expect(logo.getAttribute("src")).toBe("/suppliers/leroymerlin.svg");
    expect(logo.getAttribute("loading")).toBe("lazy");
    expect(logo.style.height).toBe("20px");
    expect(logo.style.maxWidth).toBe("100px");
  });

  it.each([
    ["  wurth ", "W"],
    ["", "?"],
  ])("draws an initial badge for %j", (name, initial) => {
    // The name is trimmed and its initial capitalised, while an empty name gives a question mark.
    render(<SupplierLogo name={name} height={14} color="#08748c" />);
    const badge = document.querySelector(".cat-logo-badge") as HTMLElement;
    expect(badge.textContent).toBe(initial);
    expect(badge.style.width).toBe("20px");
    // The DOM reports the hex colour in decimal: 08, 74 and 8c become 8, 116 and 140.
    expect(badge.style.background).toBe("rgb(8, 116, 140)");
  });

  it("draws nothing for an unknown supplier without fallback", () => {
    const { container } = render(<SupplierLogo name="Inconnu" fallback={false} />);
    expect(container.innerHTML).toBe("");
  });
});
