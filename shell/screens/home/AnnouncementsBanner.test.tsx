/*
 * Renders the banner against a mocked gateway and the real localStorage of the test environment.
 * Each test starts with empty storage and a request that resolves to two rows, then overrides what
 * it needs. Together they cover the filter by dismissed ids, the tolerance for unreadable stored
 * data and the silent handling of a failed request.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted too.
 */
const gateway = vi.hoisted(() => ({ getActiveAnnouncements: vi.fn() }));
vi.mock("../../../core/backendGateway", () => ({ backendGateway: gateway }));

import { AnnouncementsBanner } from "./AnnouncementsBanner";

/**
 * "promo" is not a known kind, and the tags in the message must appear literally.
 */
const ROWS = [
  { id: "new", title: "Nouveau", message: "La version 2 est là", kind: "success", active: true },
  { id: "old", title: "Maintenance", message: "<b>Ce soir</b>", kind: "promo", active: true },
];

beforeEach(() => {
  localStorage.clear();
  gateway.getActiveAnnouncements.mockReset().mockResolvedValue(ROWS);
});

describe("AnnouncementsBanner", () => {
  it("shows the older one alone when the newer is dismissed, then nothing at all", async () => {
    localStorage.setItem("bw_dismissed_announcements", '["new"]');
    const { container } = render(<AnnouncementsBanner />);
    expect(await screen.findByText("Maintenance")).toBeTruthy();
    expect(screen.queryByText("Nouveau")).toBeNull();
    // plain text, shown with the info look
    expect(screen.getByText("<b>Ce soir</b>")).toBeTruthy();
    // The unknown kind falls back to info, hence the blue.
    expect(container.querySelector("strong")?.getAttribute("style")).toContain("var(--accent-blue)");
    fireEvent.click(screen.getByRole("button", { name: "Masquer cette annonce" }));
    expect(container.innerHTML).toBe("");
    // The new id is appended to the stored one; neither replaces the other.
    expect(JSON.parse(localStorage.getItem("bw_dismissed_announcements") ?? "")).toEqual(["new", "old"]);
    expect(gateway.getActiveAnnouncements).toHaveBeenCalledTimes(1);
  });

  // The first value makes JSON.parse throw; the other two parse, but are not arrays.
  it.each([["{broken"], ['"text"'], ["42"]])(
    "counts an unreadable dismissed list %s as empty",
    async (stored) => {
      localStorage.setItem("bw_dismissed_announcements", stored);
      render(<AnnouncementsBanner />);
      expect(await screen.findByText("Nouveau")).toBeTruthy();
      expect(screen.getByText("Maintenance")).toBeTruthy();
    },
  );

  it("shows nothing when the request fails", async () => {
    gateway.getActiveAnnouncements.mockRejectedValue(new Error("offline"));
    const { container } = render(<AnnouncementsBanner />);
    await waitFor(() => expect(gateway.getActiveAnnouncements).toHaveBeenCalled());
    expect(container.innerHTML).toBe("");
  });
});
