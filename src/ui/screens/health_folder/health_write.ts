import { isNoConnectionError, type HealthWriteOutcome } from '../../../apis/health_requests';
import { MyApplication } from '../../../config/MyApplication';

/** How a write of the health folder ended, once the customer has been told. */
export type HealthWriteEnd = HealthWriteOutcome['status'] | 'failed';

/**
 * Runs a write of the health folder and tells the customer when it did not save: a refusal
 * shows the server's message (or "error_fetching_data" when it gave none) in a red toast, a
 * failed request "error_fetching_data". Offline, the "No Connection" toast has already shown;
 * an expired session has already opened the welcome page.
 */
export async function reportedWrite(
  write: () => Promise<HealthWriteOutcome>,
  t: (key: string) => string,
): Promise<HealthWriteEnd> {
  let outcome: HealthWriteOutcome;
  try {
    outcome = await write();
  } catch (error) {
    if (!isNoConnectionError(error)) void MyApplication.showredToast(t('error_fetching_data'));
    return 'failed';
  }
  if (outcome.status === 'refused')
    void MyApplication.showredToast(outcome.message ?? t('error_fetching_data'));
  return outcome.status;
}
