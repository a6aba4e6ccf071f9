// The admin panel's wallets tab: the wallet statistics and settings are not part of this version yet.

import type { ToastType } from "../core/state";

export interface AdminWalletsTabProps {
  showToast: (message: string, type?: ToastType) => void;
}

export function AdminWalletsTab(_props: AdminWalletsTabProps) {
  return <p className="adm-muted">Cette partie du panneau n’est pas encore disponible.</p>;
}
