/** Browsers give the app no device identifier: nothing is stored. */
export async function deviceIdentifier(): Promise<string | null> {
  return null;
}
