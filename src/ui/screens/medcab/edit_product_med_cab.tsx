/*
 * Draws the form that edits or deletes one cabinet product, taken from the route's argument. The
 * item's values are copied into local state as texts, the form edits that copy, and nothing goes
 * out until save or delete is pressed. Both actions share one `submit`, so a single `busy` flag
 * covers them. Without a user, neither the delete button nor the form is drawn, and the sign-in
 * notice takes their place.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MedCabItem } from '../../../models';
import { instanceOf, requireArgument } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useMedCabChange, type MedCabChange } from '../../../state/queries/med_cab';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { deleteBody, fieldsOfItem, updateBody, type MedCabFields } from './med_cab_bodies';
import { MedCabForm, useMedCabSend } from './med_cab_form';

export { EDIT_PRODUCT_MED_CAB_ROUTE } from './med_cab_routes';

export const EDIT_TITLE = 'Modifica prodotto';
const DELETE_RED = '#FF443D';

/** Changes or deletes one product of the cabinet, opened with that product. */
export function EditProductMedCab() {
  const t = useTranslate();
  const route = useRoute();
  const item = requireArgument(route, instanceOf(MedCabItem), 'a medicine cabinet item');
  const user = useProvider((c) => c.authProvider).user;
  // The initializer function runs on the first render only, so later renders keep what the
  // customer typed.
  const [fields, setFields] = useState<MedCabFields>(() => fieldsOfItem(item));
  const update = useMedCabChange('update');
  const remove = useMedCabChange('delete');
  // The first argument of `submit` picks both the call and the failure message: 'update' goes with
  // 'medcab_not_saved', 'delete' with 'medcab_not_deleted'. The type leaves out 'create', so two
  // branches are enough.
  const { busy, submit } = useMedCabSend(
    (change: Exclude<MedCabChange, 'create'>, body: Record<string, unknown>) =>
      change === 'update' ? update(body) : remove(body),
    (change) => t(change === 'update' ? 'medcab_not_saved' : 'medcab_not_deleted'),
    'medicine cabinet change',
  );
  // A user without an id still gets the form, and the bodies then carry a null `user_id`.
  const userId = user?.userId ?? null;
  const deleteLabel = t('medcab_delete_product');
  return (
    <PageFrame
      title={EDIT_TITLE}
      bodyStyle={styles.page}
      testID="edit-product-medcab"
      actions={
        user ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => submit('delete', deleteBody(userId, item))}
            hitSlop={8}
            style={styles.delete}
          >
            <MaterialIcons name="delete" size={24} color={DELETE_RED} />
          </Pressable>
        ) : null
      }
    >
      {user ? (
        <MedCabForm
          labels={{
            name: t('product_name'),
            qty: t('Quantity'),
            notes: t('INDICATIONS_NOTES'),
            limit: t('limit_number'),
          }}
          fields={fields}
          onChange={setFields}
          onSave={() => submit('update', updateBody(userId, item, fields))}
          busy={busy}
        />
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  delete: { padding: 8 },
});
