import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator, isMap, requireArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useSendTherapy, type TherapyBody } from '../../../state/queries/therapies';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { ContinueBar, StepIntro } from './schedule_form';
import { StockForm } from './stock_form';
import { THERAPIES_ROUTE } from './therapies_screen';
import {
  EMPTY_STOCK,
  stockProblem,
  therapyAddBody,
  therapyUpdateBody,
  type Sender,
  type StockFields,
} from './therapy_schedule';

/** Back to the therapies, closing the steps; opened some other way, the steps give way to it. */
function returnToTherapies(): void {
  if (!AppNavigator.popUntil(THERAPIES_ROUTE)) AppNavigator.replace(THERAPIES_ROUTE);
}

const KINDS = {
  add: {
    body: therapyAddBody,
    // A new therapy counts as saved on a 200 only.
    saved: (status: number) => status === 200,
  },
  update: {
    body: therapyUpdateBody,
    saved: () => true,
  },
} as const;

/**
 * The last step of a new or changed therapy: the units at home and the running-out notice,
 * then the therapy sent with what the earlier steps gathered. The therapy is sent once per
 * tap under the "Caricamento" overlay; once it is saved the therapies show again.
 */
export function StockStep({
  kind,
  title,
  step,
  testID,
}: {
  kind: keyof typeof KINDS;
  title: string;
  step?: string;
  testID: string;
}) {
  const t = useTranslate();
  const route = useRoute();
  const routeArgs = requireArgument(route, isMap, 'the therapy gathered so far');
  const user = useProvider((c) => c.authProvider).user;
  const flavor = useFlavor();
  const [stock, setStock] = useState<StockFields>(EMPTY_STOCK);
  const send = useSendTherapy(kind);
  const { busy, submit } = useSubmit(
    async (body: TherapyBody) => {
      let status: number;
      try {
        status = await send.mutateAsync(body);
      } catch {
        // The cache has reported the failed request; what was typed stays.
        void MyApplication.showredToast(t('therapy_not_saved'));
        return;
      }
      if (KINDS[kind].saved(status)) returnToTherapies();
      else void MyApplication.showredToast(t('therapy_not_confirmed'));
    },
    { overlay: true, reason: `therapy ${kind}` },
  );

  const save = () => {
    const problem = stockProblem(stock);
    if (problem) {
      void MyApplication.showredToast(t(problem));
      return;
    }
    const sender: Sender = { userId: user?.userId ?? null, pharmacyId: flavor.pharmacyId };
    let body: TherapyBody;
    try {
      body = KINDS[kind].body(routeArgs, stock, sender);
    } catch (error) {
      // The earlier step handed on something else than it should: nothing is sent.
      crashReporter.recordError(error, { reason: `therapy ${kind}` });
      void MyApplication.showredToast(t('therapy_not_saved'));
      return;
    }
    submit(body);
  };

  return (
    <PageFrame title={title} testID={testID}>
      {user ? (
        <>
          <StockForm
            stock={stock}
            onChange={setStock}
            intro={<StepIntro step={step} title={title} />}
          />
          <ContinueBar onPress={save} busy={busy} />
        </>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}
