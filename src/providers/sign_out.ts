/**
 * The sign-out of the running app, for helpers that have no hold on its state container
 * (an expired session found by a screen's request). The container registers its sign-out
 * when it is made.
 */
type SignOut = () => Promise<void>;

let current: SignOut | null = null;

/** Makes `signOut` the one `signOutCurrentSession` runs; the returned function undoes it. */
export function registerSignOut(signOut: SignOut): () => void {
  current = signOut;
  return () => {
    if (current === signOut) current = null;
  };
}

export async function signOutCurrentSession(): Promise<void> {
  if (current === null) throw new Error('There is no session to sign out of');
  await current();
}
