// Administrators are made on the server only, by the command line (`admin add EMAIL`): it creates
// the account with the operator's password, and promotes an account it did not create only when
// told so explicitly. Sign-ups are confirmed without a check, so an account that already holds a
// listed address may belong to anyone.

import { checkNewAccount, createUser, loadUser } from "./auth";
import type { Db } from "./db";

export type AdminOutcome = "created" | "promoted" | "unchanged";

/** Marks, in the account's server-side metadata, an administrator made by the command line. */
export const MADE_BY_CLI = { is_admin: true, admin_source: "cli" } as const;

/** There is no account for the address, and no password was given to create one. */
export class PasswordNeeded extends Error {
  constructor(readonly email: string) {
    super(`No account for ${email}: a password is needed to create it`);
  }
}

/** The address already has an account, which is promoted only on an explicit request. */
export class ExistingAccount extends Error {
  constructor(
    readonly email: string,
    readonly createdAt: Date,
    readonly lastSignInAt: Date | null,
  ) {
    super(
      `${email} already has an account, created ${createdAt.toISOString()}, ${
        lastSignInAt ? `last signed in ${lastSignInAt.toISOString()}` : "never signed in"
      }`,
    );
  }
}

export interface AddOptions {
  /** The password of a new account. */
  password?: string;
  /** Promote an account that exists already (after the operator has checked whose it is). */
  promoteExisting?: boolean;
}

/** Makes `email` an administrator: a new account with the password, or an existing one on request. */
export async function addAdministrator(
  db: Db,
  email: string,
  options: AddOptions = {},
): Promise<AdminOutcome> {
  const address = email.trim().toLowerCase();
  return db.asServer(async (tx) => {
    let user = await loadUser(tx, "email", address);
    let outcome: AdminOutcome = "promoted";
    if (!user) {
      if (!options.password) throw new PasswordNeeded(address);
      checkNewAccount(address, options.password);
      await createUser(tx, address, options.password, "email", {});
      user = await loadUser(tx, "email", address);
      outcome = "created";
    } else if (user.raw_app_meta_data.is_admin === true) {
      return "unchanged";
    } else if (!options.promoteExisting) {
      throw new ExistingAccount(address, user.created_at, user.last_sign_in_at);
    }
    await tx.query(
      "update auth.users set raw_app_meta_data = raw_app_meta_data || $2::jsonb where id = $1::uuid",
      [user?.id, JSON.stringify(MADE_BY_CLI)],
    );
    return outcome;
  });
}

/** When and whether the account of `email` was used, for the operator to check before promoting it. */
export async function accountFacts(db: Db, email: string) {
  const user = await db.asServer((tx) => loadUser(tx, "email", email.trim().toLowerCase()));
  return user ? { createdAt: user.created_at, lastSignInAt: user.last_sign_in_at } : null;
}

/** Takes the rights back; the account stays. False when there is no such account. */
export async function removeAdministrator(db: Db, email: string): Promise<boolean> {
  const address = email.trim().toLowerCase();
  const done = await db.asServer((tx) =>
    tx.query(
      "update auth.users set raw_app_meta_data = raw_app_meta_data - 'is_admin' - 'admin_source' where email = $1 returning id",
      [address],
    ),
  );
  return done.rows.length > 0;
}
