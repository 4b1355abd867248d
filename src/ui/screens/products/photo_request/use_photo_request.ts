import { useState } from 'react';

import type { RawReply } from '../../../../apis/apisNew';
import { MyApplication } from '../../../../config/MyApplication';
import type { User } from '../../../../models';
import { AppNavigator } from '../../../../navigation/navigation';
import { readFileAsBase64 } from '../../../../platform/files';
import type { ImageSource, PickedImage } from '../../../../platform/image_picker';
import { useProvider } from '../../../../providers/app_container';
import { useTranslate } from '../../../../translations/localization';
import { usePhotoPick } from '../../../custom_widgets/use_photo_pick';
import { useSubmit } from '../../../custom_widgets/use_submit';

/** Where a request form ends once the pharmacy has it. */
export const REQUEST_SENT_ROUTE = '/prescription-sent';

/** The refusal of a send, as a translation key; null when the request may go. */
export function photoRequestRefusal(state: {
  user: User | null;
  photo: PickedImage | null;
  agreementAccepted: boolean;
}): string | null {
  if (!state.user) return 'login_required';
  if (!state.photo) return 'err_image';
  if (!state.agreementAccepted) return 'err_switch';
  return null;
}

/**
 * The state and actions of a form that sends one photo to the pharmacy. The photo listed on
 * the form is the one that is sent: a new pick takes its place, clearing it leaves nothing
 * to send, and a cancelled pick changes nothing.
 *
 * `post` gets the signed-in user and the photo as base64 and sends the request; `accepted`
 * tells whether the reply means the pharmacy has it. Then the form gives way to the sent
 * page; otherwise a red toast says so and the form keeps what was typed.
 */
export function usePhotoRequest({
  post,
  accepted,
  reason,
}: {
  post: (user: User, imageBase64: string) => Promise<RawReply>;
  accepted: (reply: RawReply) => boolean;
  reason: string;
}) {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [agreementAccepted, setAgreementAccepted] = useState(false);
  const toast = (key: string) => void MyApplication.showredToast(t(key));

  const pickPhoto = usePhotoPick(reason);
  const pick = async (source: ImageSource) => {
    const picked = await pickPhoto(source);
    if (picked) setPhoto(picked);
  };

  const { busy, submit } = useSubmit(
    async (sender: User, sent: PickedImage) => {
      let imageBase64: string;
      try {
        imageBase64 = await readFileAsBase64(sent.uri);
      } catch (error) {
        toast('photo_read_failed');
        throw error;
      }
      let reply: RawReply;
      try {
        reply = await post(sender, imageBase64);
      } catch (error) {
        toast('request_not_sent');
        throw error;
      }
      if (accepted(reply)) AppNavigator.replace(REQUEST_SENT_ROUTE);
      else toast('request_not_sent');
    },
    { overlay: true, reason },
  );

  const send = () => {
    const refusal = photoRequestRefusal({ user, photo, agreementAccepted });
    if (refusal !== null || !user || !photo) {
      if (refusal !== null) toast(refusal);
      return;
    }
    submit(user, photo);
  };

  return {
    user,
    photo,
    clearPhoto: () => setPhoto(null),
    agreementAccepted,
    setAgreementAccepted,
    pick: (source: ImageSource) => void pick(source),
    send,
    busy,
  };
}
