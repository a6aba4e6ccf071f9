// The admin panel's users tab: user search and moderation are not part of this version yet.

import type { ToastType } from "../core/state";

export interface AdminUserSearchProps {
  showToast: (message: string, type?: ToastType) => void;
  onOpenProfile: (profile: { id: string }) => void;
}

export function AdminUserSearch(_props: AdminUserSearchProps) {
  return <p className="adm-muted">Cette partie du panneau n’est pas encore disponible.</p>;
}
