import * as Application from 'expo-application';

/** The identifier for vendor; a device that gives none fails the task. */
export async function deviceIdentifier(): Promise<string | null> {
  const id = await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device gave no identifier for vendor');
  return id;
}
