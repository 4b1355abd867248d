import { useState } from 'react';

import { ApisNew, type RawReply } from '../../../apis/apisNew';
import { MyApplication } from '../../../config/MyApplication';
import type { Prescription, User } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { readFileAsBase64 } from '../../../platform/files';
import type { PickedImage } from '../../../platform/image_picker';
import { useAppContainer, useProvider } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { uuidV1 } from '../../../utils/uuid_v1';
import { useSubmit } from '../../custom_widgets/use_submit';
import { ITEM_SENT_ROUTE } from './item_sent';
import type { PhotoAndConsent } from './prescription_rules';

/** Fixed text of the pharmacy: a prescription that did not reach it. */
export const PRESCRIPTION_NOT_SENT_TEXT =
  "Si è verificato un errore durante l'invio della ricetta. Riprovare più tardi";

/** The cart opens at its prescriptions step after a prescription is added to it. */
const CART_ROUTE = '/cart-screen';
const CART_PRESCRIPTION_STEP = 1;

/**
 * The photo, the consent and the send of a prescription form. Sent at once (`addToCart`
 * false), the prescription is posted to the pharmacy under the "Caricamento" overlay and the
 * sent page follows as the only page; a failure comes down with a red toast and the form as it
 * was. For the cart, a record of it joins the cart, which takes the form's place at its
 * prescriptions step.
 *
 * `refusal` says why the form may not go yet (a translation key) or null; `body` and `record`
 * build what is sent and what the cart keeps.
 */
export function usePrescriptionSend({
  addToCart,
  reason,
  refusal,
  body,
  record,
}: {
  addToCart: boolean;
  reason: string;
  refusal: (state: PhotoAndConsent) => string | null;
  body: (user: User, imageBase64: string | null) => Record<string, unknown>;
  record: (id: string, photo: PickedImage | null) => Prescription;
}) {
  const t = useTranslate();
  const cart = useAppContainer().cartProvider;
  const user = useProvider((c) => c.authProvider).user;
  const [apis] = useState(() => new ApisNew());
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [agreementAccepted, setAgreementAccepted] = useState(false);

  const { submit } = useSubmit(
    async (sender: User, sent: PickedImage | null) => {
      let imageBase64: string | null = null;
      if (sent) {
        try {
          imageBase64 = await readFileAsBase64(sent.uri);
        } catch (error) {
          void MyApplication.showredToast(t('photo_read_failed'));
          throw error;
        }
      }
      let reply: RawReply;
      try {
        reply = await apis.sendPrescriptionToPharmacy(body(sender, imageBase64));
      } catch (error) {
        void MyApplication.showredToast(PRESCRIPTION_NOT_SENT_TEXT);
        throw error;
      }
      if (reply.statusCode === 200) AppNavigator.resetTo(ITEM_SENT_ROUTE);
      else void MyApplication.showredToast(PRESCRIPTION_NOT_SENT_TEXT);
    },
    { overlay: true, reason },
  );

  const send = () => {
    if (!user) {
      void MyApplication.showredToast(t('login_required'));
      return;
    }
    const refused = refusal({ photo, agreementAccepted });
    if (refused !== null) {
      void MyApplication.showredToast(t(refused));
      return;
    }
    if (addToCart) {
      cart.addPrescriptionToCart(record(uuidV1(), photo));
      AppNavigator.replace(CART_ROUTE, CART_PRESCRIPTION_STEP);
      return;
    }
    submit(user, photo);
  };

  return { photo, setPhoto, agreementAccepted, setAgreementAccepted, send };
}
