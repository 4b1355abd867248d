import { useTranslate } from '../../../translations/localization';
import { StockStep } from './stock_step';

export { EDIT_THERAPY_SECOND_ROUTE } from './therapy_routes';

/** The last step of a therapy's change: the units at home and the notice, then the update. */
export function EditTherapySecondScreen() {
  const t = useTranslate();
  return <StockStep kind="update" title={t('Edit_Therapy')} testID="edit-therapy-second-screen" />;
}
