import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AnnouncementForm } from "./AnnouncementForm";

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const publish = () => screen.getByRole("button", { name: "Publier" }) as HTMLButtonElement;

describe("AnnouncementForm", () => {
  it.each([
    ["", "Texte"],
    ["Titre", ""],
    ["   ", "Texte"],
    ["Titre", " \n\t "],
  ])("stays disabled and saves nothing for title %j and message %j", (title, message) => {
    const onSave = vi.fn();
    render(<AnnouncementForm onSave={onSave} onCancel={() => {}} />);
    fireEvent.change(field("Titre de l'annonce"), { target: { value: title } });
    fireEvent.change(field("Message de l'annonce"), { target: { value: message } });
    expect(publish().disabled).toBe(true);
    fireEvent.click(publish());
    expect(onSave).not.toHaveBeenCalled();
  });

  it("starts empty with the Info kind, and cancels through its caller", () => {
    const onCancel = vi.fn();
    render(<AnnouncementForm onSave={vi.fn()} onCancel={onCancel} />);
    expect(field("Titre de l'annonce").value).toBe("");
    expect(screen.getByRole("radio", { name: "Info" }).getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Annuler" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("reads its initial values once, awaits the save and keeps the text whatever the outcome", async () => {
    let finish!: (ok: boolean) => void;
    const onSave = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error("refused")));
        }),
    );
    const { rerender } = render(
      <AnnouncementForm
        onSave={onSave}
        onCancel={() => {}}
        initial={{ title: "Avant", message: "Texte", kind: "warning" }}
      />,
    );
    rerender(
      <AnnouncementForm
        onSave={onSave}
        onCancel={() => {}}
        initial={{ title: "Autre", message: "Autre", kind: "info" }}
      />,
    );
    expect(field("Titre de l'annonce").value).toBe("Avant");
    expect(screen.getByRole("radio", { name: "Alerte" }).getAttribute("aria-checked")).toBe("true");
    fireEvent.click(publish());
    expect(onSave).toHaveBeenCalledWith({ title: "Avant", message: "Texte", kind: "warning" });
    expect(screen.getByRole("button", { name: "Enregistrement…" })).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "Enregistrement…" }));
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));
    expect(publish().disabled).toBe(false);
    expect(field("Message de l'annonce").value).toBe("Texte");
  });
});
