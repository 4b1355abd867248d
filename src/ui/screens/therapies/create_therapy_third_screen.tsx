import { useTranslate } from '../../../translations/localization';
import { StockStep } from './stock_step';

export { CREATE_THERAPY_THIRD_ROUTE } from './therapy_routes';

/** The last step of a new therapy: the units at home and the notice, then the therapy sent. */
export function CreateTherapyThirdScreen() {
  const t = useTranslate();
  return (
    <StockStep
      kind="add"
      title={t('Therapy_insertion')}
      step="3/3"
      testID="create-therapy-third-screen"
    />
  );
}
