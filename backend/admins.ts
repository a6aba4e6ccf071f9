// Administrators are made on the server only: by the command line (`admin add EMAIL`), which
// creates the account or promotes an existing one, never by a sign-up.

import { checkNewAccount, createUser, loadUser } from "./auth";
import type { Db } from "./db";

export type AdminOutcome = "created" | "promoted" | "unchanged";

/** Makes the account of `email` an administrator; a missing account is created with `password`. */
export async function addAdministrator(db: Db, email: string, password?: string): Promise<AdminOutcome> {
  const address = email.trim().toLowerCase();
  return db.asServer(async (tx) => {
    let user = await loadUser(tx, "email", address);
    let outcome: AdminOutcome = "promoted";
    if (!user) {
      if (!password) throw new Error(`No account for ${address}: a password is needed to create it`);
      checkNewAccount(address, password);
      await createUser(tx, address, password, "email", {});
      user = await loadUser(tx, "email", address);
      outcome = "created";
    } else if (user.raw_app_meta_data.is_admin === true) {
      return "unchanged";
    }
    await tx.query(
      `update auth.users set raw_app_meta_data = raw_app_meta_data || '{"is_admin": true}'::jsonb where id = $1::uuid`,
      [user?.id],
    );
    return outcome;
  });
}

/** Takes the rights back; the account stays. False when there is no such account. */
export async function removeAdministrator(db: Db, email: string): Promise<boolean> {
  const address = email.trim().toLowerCase();
  const done = await db.asServer((tx) =>
    tx.query(
      "update auth.users set raw_app_meta_data = raw_app_meta_data - 'is_admin' where email = $1 returning id",
      [address],
    ),
  );
  return done.rows.length > 0;
}
