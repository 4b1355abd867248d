/*
 * Draws the form that adds a product to the cabinet, starting from empty fields. Typed texts stay
 * in local state until save, which checks the name, builds the body and hands it to the shared
 * sending hook. Without a user, the sign-in notice replaces the form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { useProvider } from '../../../providers/app_container';
import { useMedCabChange } from '../../../state/queries/med_cab';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { createBody, EMPTY_FIELDS, type MedCabFields } from './med_cab_bodies';
import { MedCabForm, useMedCabSend } from './med_cab_form';

export { INSERT_PRODUCT_MED_CAB_ROUTE } from './med_cab_routes';

/** The insert form's fixed texts. */
export const INSERT_TITLE = 'Inserisci prodotto';
const LABELS = {
  name: 'Nome prodotto',
  qty: 'Quantità',
  notes: 'Note',
  limit: 'Soglia disponibilità minima',
};

/** Adds a product to the customer's cabinet; it needs a name. */
export function InsertProductMedCab() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  const [fields, setFields] = useState<MedCabFields>(EMPTY_FIELDS);
  const create = useMedCabChange('create');
  const { busy, submit } = useMedCabSend(
    (body: ReturnType<typeof createBody>) => create(body),
    () => t('medcab_not_saved'),
    'medicine cabinet insert',
  );
  const save = () => {
    // The form is drawn only with a user; this check also narrows the type for `user.userId`
    // below.
    if (!user) return;
    // Only an empty name is refused: blanks are a name as typed.
    if (fields.name === '') {
      void MyApplication.showredToast(t('err_prodName'));
      return;
    }
    // `createBody` converts the two amounts here, not while typing: ' 7 ' goes as 7 and 'tre' as
    // null, so an unreadable amount does not stop the save.
    submit(createBody(user.userId ?? null, fields));
  };
  return (
    <PageFrame title={INSERT_TITLE} bodyStyle={styles.page} testID="insert-product-medcab">
      {user ? (
        <MedCabForm
          labels={LABELS}
          fields={fields}
          onChange={setFields}
          onSave={save}
          busy={busy}
        />
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F5F5F5' } });
