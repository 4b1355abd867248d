import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** Prescriptions: the medical and veterinary forms. */
export const PRESCRIPTION_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/send-med-prescription',
    () => import('../../ui/screens/prescriptions/send_med_prescription'),
    'SendMedPrescription',
  ),
  lazyScreen(
    '/send-vet-prescription',
    () => import('../../ui/screens/prescriptions/send_vet_prescription'),
    'SendVetPrescription',
  ),
];
