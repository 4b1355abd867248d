/*
 * Collects the schedule of a new therapy for the product handed over by the route. The checked
 * argument's name seeds one state object, which ScheduleForm edits through partial changes. The
 * continue button validates that object and either shows the problem in a toast or pushes the
 * third step. The toast hook is exported because the first edit step uses it too.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator, requireArgument } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { ContinueBar, ScheduleForm, StepIntro } from './schedule_form';
import { CREATE_THERAPY_THIRD_ROUTE } from './therapy_routes';
import {
  newScheduleFields,
  validation,
  stepTwoArgs,
  type ChosenProduct,
  type ScheduleFields,
  type ScheduleProblem,
} from './therapy_schedule';

export { CREATE_THERAPY_SECOND_ROUTE } from './therapy_routes';

/**
 * Checks the route argument's shape at run time. An id of 12, null or no id at all passes beside a
 * text name; an id of "12" or 1.5 fails, and so does an array.
 */
export function isChosenProduct(value: unknown): value is ChosenProduct {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const map = value as Record<string, unknown>;
  const id = map.product_id;
  return (
    typeof map.product_name === 'string' &&
    (id === null || id === undefined || (typeof id === 'number' && Number.isInteger(id)))
  );
}

/** Tells the customer why a schedule cannot go on, in a red toast. */
export function useScheduleToast() {
  const t = useTranslate();
  return (problem: ScheduleProblem) =>
    void MyApplication.showredToast('key' in problem ? t(problem.key) : problem.text);
}

/**
 * The second step of a new therapy: its schedule, dose and duration, time, first day, meal
 * and notes. "continue" checks them and opens the last step with every choice.
 */
export function CreateTherapySecondScreen() {
  const t = useTranslate();
  const route = useRoute();
  const chosen = requireArgument(route, isChosenProduct, 'the chosen product');
  const user = useProvider((c) => c.authProvider).user;
  // The initialiser runs on the first render only, so later renders keep what the customer has
  // entered.
  const [fields, setFields] = useState<ScheduleFields>(() =>
    newScheduleFields(chosen.product_name),
  );
  const toast = useScheduleToast();
  const title = t('Therapy_insertion');

  const next = () => {
    const problem = validation(fields);
    if (problem) {
      toast(problem);
      return;
    }
    // Reached only when validation finds no problem. An absent id is sent on as null, so the next
    // step sees one form of "no id".
    AppNavigator.push(CREATE_THERAPY_THIRD_ROUTE, stepTwoArgs(fields, chosen.product_id ?? null));
  };

  return (
    <PageFrame title={title} testID="create-therapy-second-screen">
      {user ? (
        <>
          <ScheduleForm
            variant="create"
            fields={fields}
            onChange={(change) => setFields((f) => ({ ...f, ...change }))}
            intro={<StepIntro step="2/3" title={title} />}
          />
          <ContinueBar onPress={next} />
        </>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}
