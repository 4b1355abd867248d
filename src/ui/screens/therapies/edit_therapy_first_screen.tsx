/*
 * Turns the therapy given by the route into editable schedule fields and passes the checked result
 * to the second edit step. The fields live in one local state object that ScheduleForm changes
 * piece by piece. It shares validation and the problem toast with the create flow, but builds its
 * arguments with editStepOneArgs.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Therapy } from '../../../models';
import { AppNavigator, instanceOf, requireArgument } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useScheduleToast } from './create_therapy_second_screen';
import { ContinueBar, ScheduleForm, StepIntro } from './schedule_form';
import { EDIT_THERAPY_SECOND_ROUTE } from './therapy_routes';
import {
  editStepOneArgs,
  fieldsOfTherapy,
  validation,
  type ScheduleFields,
} from './therapy_schedule';

export { EDIT_THERAPY_FIRST_ROUTE } from './therapy_routes';

/**
 * The first step of a therapy's change: its schedule, filled from the therapy (every day, as
 * the therapy keeps no schedule of its own). "continue" checks it and opens the second step.
 */
export function EditTherapyFirstScreen() {
  const t = useTranslate();
  const route = useRoute();
  const therapy = requireArgument(route, instanceOf(Therapy), 'a therapy');
  const user = useProvider((c) => c.authProvider).user;
  // Filled from the therapy on the first render only; converting it again on each render would
  // overwrite the customer's changes.
  const [fields, setFields] = useState<ScheduleFields>(() => fieldsOfTherapy(therapy));
  const toast = useScheduleToast();
  const title = t('Edit_Therapy');

  const next = () => {
    // The first problem returned stops the step: the toast shows it and the fields stay as they
    // are for correction.
    const problem = validation(fields);
    if (problem) {
      toast(problem);
      return;
    }
    // The id comes from the route's therapy, so the next step receives it along with the edited
    // fields.
    AppNavigator.push(EDIT_THERAPY_SECOND_ROUTE, editStepOneArgs(fields, therapy.id));
  };

  return (
    <PageFrame title={title} testID="edit-therapy-first-screen">
      {user ? (
        <>
          <ScheduleForm
            variant="edit"
            fields={fields}
            onChange={(change) => setFields((f) => ({ ...f, ...change }))}
            intro={<StepIntro title={title} />}
          />
          <ContinueBar onPress={next} square />
        </>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}
