/*
 * Renders parts wrapped by optionalPart inside Suspense, once with a loader that resolves and once
 * with one that rejects, to show that a failed load ends as an empty place.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { ErrorBoundary } from "./ErrorBoundary";
import { optionalPart } from "./optionalPart";

function Part({ word }: { word: string }) {
  return <p>{word}</p>;
}

describe("optionalPart", () => {
  it("draws the part once its code comes", async () => {
    const Loaded = optionalPart(() => Promise.resolve({ default: Part }));
    render(
      <Suspense fallback={null}>
        <Loaded word="prêt" />
      </Suspense>,
    );
    expect(await screen.findByText("prêt")).toBeTruthy();
  });

  it("draws nothing, and leaves the screen around it alone, when its code cannot be fetched", async () => {
    // A promise that only rejects gives no component type to infer from, so the type is named
    // here.
    const Missing = optionalPart<typeof Part>(() => Promise.reject(new TypeError("Failed to fetch")));
    render(
      <ErrorBoundary>
        <p>écran</p>
        <Suspense fallback={<p>attente</p>}>
          <Missing word="jamais" />
        </Suspense>
      </ErrorBoundary>,
    );
    await screen.findByText("écran");
    // The fallback leaves once the lazy part has settled; checking earlier would only see the
    // waiting state.
    await expect.poll(() => screen.queryByText("attente")).toBeNull();
    expect(screen.queryByText("jamais")).toBeNull();
    // With no alert on screen, the rejection was absorbed before it reached the boundary.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
