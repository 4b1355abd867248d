/*
 * Draws a form from a table of field definitions and keeps everything typed in one state object.
 * `field` turns each definition into a plain text field or a question with a switch, and their
 * handlers write back through functional updates. Typed text passes withinLimit first; for
 * questions, afterTyping and afterSwitch work out the next form from both text and switch. Saving
 * hands the current form to the mutation through reportedWrite, whose result decides whether the
 * page closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View, type TextInputProps } from 'react-native';

import type { HealthProfileTexts } from '../../../apis/health_requests';
import type { JsonMap } from '../../../models/json';
import { AppNavigator } from '../../../navigation/navigation';
import { KEYBOARD_ACCESSORY_ID } from '../../../platform/keyboard_accessory';
import { useHealthProfile, useSaveHealthProfile } from '../../../state/queries/health';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { StandardButton } from '../../custom_widgets/buttons';
import { KeyboardDoneBar } from '../../custom_widgets/input_done_view';
import { LoadView } from '../../custom_widgets/load_view';
import { NotesField, OutlinedField } from '../../custom_widgets/notes_field';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import {
  afterSwitch,
  afterTyping,
  formOf,
  switchIsOn,
  withinLimit,
  type ProfileForm,
  type YesNo,
} from './health_profile';
import { reportedWrite } from './health_write';

/** The form that edits the whole health profile, pushed from the profile tab. */
export const HEALTH_PROFILE_EDIT_PAGE = 'page:health-profile-edit';

const LABEL_GREY = '#3E3E3E';
const TRACK_OFF = '#9E9E9E';

type Keyboard = 'decimal' | 'text';

/**
 * The comment is excluded because it has its own NotesField below the table; naming it in a form
 * line is a type error.
 */
interface PlainDef {
  name: Exclude<keyof HealthProfileTexts, 'additionalComment'>;
  label: string;
  max: number;
  keyboard: Keyboard;
}
/**
 * The `question` property doubles as the mark that separates the two definitions: `field` tests
 * for its presence, so PlainDef must not gain a property of that name.
 */
interface QuestionDef {
  question: YesNo;
  label: string;
  max: number;
  keyboard: Keyboard;
}
type FieldDef = PlainDef | QuestionDef;

/**
 * Measurements rely on the defaults: text('height', 'HEIGHT') gives max 6 and the decimal
 * keyboard, while allergies override both with 40 and "text". Labels are translation keys,
 * resolved at render.
 */
const text = (
  name: PlainDef['name'],
  label: string,
  max = 6,
  keyboard: Keyboard = 'decimal',
): PlainDef => ({ name, label, max, keyboard });
/**
 * There are no defaults here, so every question states its limit and keyboard: smoker takes 10
 * characters of text, children 6 on the decimal pad.
 */
const question = (q: YesNo, label: string, max: number, keyboard: Keyboard): QuestionDef => ({
  question: q,
  label,
  max,
  keyboard,
});

/** The lines of the form, top to bottom; two fields on a line stand side by side. */
const FORM_LINES: readonly (readonly FieldDef[])[] = [
  [text('height', 'HEIGHT'), text('weight', 'WEIGHT')],
  [text('temprature', 'TEMPERATURE')],
  [text('bpm', 'BPM')],
  [text('cholesterol', 'CHOLESTROL'), text('glycemia', 'glycemia')],
  [text('lipidProfile', 'lipid_profile'), text('lipidProfile2', 'lipid_profile2')],
  [text('maxPressure', 'MAX_PRESSURE'), text('minPressure', 'MINIMUM_PRESSURE')],
  [text('pressure', 'GENERIC_PRESSURE')],
  [question('smoker', 'SMOKER', 10, 'text')],
  [question('physicalActivity', 'Physical_activity', 10, 'text')],
  [question('familyHistory', 'Pathologies', 6, 'text')],
  [question('children', 'CHILDREN', 6, 'decimal')],
  [question('animal', 'ANIMALS', 6, 'decimal')],
  [question('hypertension', 'HYPERTENSION', 6, 'text')],
  [question('diabetes', 'DIABETES', 6, 'text')],
  [text('allergies', 'ALLERGIES', 40, 'text')],
  [question('foodIntolerance', 'FOOD_INTOLERANCE', 6, 'text')],
];

/**
 * Enforced only by withinLimit in the change handler, since NotesField is given no maxLength here.
 */
const COMMENT_MAX = 50;

/**
 * The health profile form: the measurements, the yes/no questions with their switches, the
 * allergies and a comment, filled from the profile the tab showed. "Save" sends every field
 * under the "Caricamento" overlay and closes the form once the pharmacy has saved it; a
 * refusal says why and keeps what was typed.
 */
export function EditHealthFolder() {
  const t = useTranslate();
  const load = useHealthProfile({ readsOnOpen: false });
  return (
    <PageFrame title={t('edit')} testID="health-profile-edit">
      <LoadView load={load}>{(profile) => <ProfileEditForm profile={profile} />}</LoadView>
    </PageFrame>
  );
}

/**
 * Kept apart from the page so that it mounts with the profile already at hand: the state
 * initialiser runs once, and a profile arriving later does not overwrite what was typed. A null
 * profile goes through formOf too.
 */
function ProfileEditForm({ profile }: { profile: JsonMap | null }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const [form, setForm] = useState<ProfileForm>(() => formOf(profile));
  const save = useSaveHealthProfile();
  // The form comes in as an argument, so what is sent is the state at the press. Mind the names:
  // the request's `answers` are filled from `questions`, the text beside each switch, whereas the
  // form's own `answers` set the switch positions.
  const { submit } = useSubmit(
    async (sent: ProfileForm) => {
      const end = await reportedWrite(
        () => save.mutateAsync({ texts: sent.texts, answers: sent.questions }),
        t,
      );
      // pop takes no route key, so the focus check is needed: if the customer has left the form
      // before the reply comes, popping would remove another page. Any other outcome leaves the
      // form and its text in place.
      if (end === 'saved' && navigation.isFocused()) AppNavigator.pop();
    },
    { overlay: true, reason: 'health profile save' },
  );

  const field = (def: FieldDef) => {
    if ('question' in def) {
      // Both handlers compute from `f`, the latest form, not the one captured at render, so two
      // changes arriving before a redraw both count.
      const q = def.question;
      return (
        <QuestionField
          key={q}
          label={t(def.label)}
          max={def.max}
          keyboard={def.keyboard}
          text={form.questions[q]}
          on={switchIsOn(form.answers[q])}
          onText={(typed) =>
            setForm((f) => afterTyping(f, q, withinLimit(f.questions[q], typed, def.max)))
          }
          onSwitch={(on) => setForm((f) => afterSwitch(f, q, on))}
        />
      );
    }
    // Both levels are copied because React compares by reference, and only one key is replaced:
    // typing "65" as the weight leaves a height of "170" untouched.
    const name = def.name;
    return (
      <TextField
        key={name}
        label={t(def.label)}
        max={def.max}
        keyboard={def.keyboard}
        text={form.texts[name]}
        onText={(typed) =>
          setForm((f) => ({
            ...f,
            texts: { ...f.texts, [name]: withinLimit(f.texts[name], typed, def.max) },
          }))
        }
      />
    );
  };

  const commentHeading = t('add_notes_health');
  // "handled" lets a tap on the save button or a switch work at once while the keyboard is open,
  // instead of merely closing it. The row index is good enough as a key because FORM_LINES never
  // changes order.
  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {FORM_LINES.map((line, i) => (
          <View key={i} style={styles.line}>
            {line.map(field)}
          </View>
        ))}
        <Text style={styles.heading} allowFontScaling={false}>
          {commentHeading}
        </Text>
        <NotesField
          value={form.texts.additionalComment}
          onChangeText={(typed) =>
            setForm((f) => ({
              ...f,
              texts: {
                ...f.texts,
                additionalComment: withinLimit(f.texts.additionalComment, typed, COMMENT_MAX),
              },
            }))
          }
          label={commentHeading}
          hint={t('add_notes_health_hint')}
        />
        <View style={styles.save}>
          <StandardButton text={t('save_changes')} onPressed={() => submit(form)} />
        </View>
      </ScrollView>
      <KeyboardDoneBar />
    </>
  );
}

/**
 * The iOS decimal pad has no return key, hence the accessory id that attaches a bar above it. Text
 * fields get an empty object and so keep the input's defaults.
 */
const keyboardProps = (keyboard: Keyboard): Partial<TextInputProps> =>
  keyboard === 'decimal'
    ? {
        keyboardType: 'decimal-pad',
        inputMode: 'decimal',
        inputAccessoryViewID: KEYBOARD_ACCESSORY_ID,
      }
    : {};

/** A field of the form: its label over its text, and what stands at its end (a switch). */
function TextField({
  label,
  max,
  keyboard,
  text,
  onText,
  trailing,
}: {
  label: string;
  max: number;
  keyboard: Keyboard;
  text: string;
  onText: (text: string) => void;
  trailing?: ReactNode;
}) {
  // The visible label is hidden from screen readers because the input carries the same text and it
  // would be read twice. maxLength stops typing in the input itself, ahead of the limit applied in
  // the handler.
  return (
    <View style={styles.field}>
      <Text style={styles.label} allowFontScaling={false} aria-hidden>
        {label}
      </Text>
      <View style={styles.input}>
        <View style={styles.inputText}>
          <OutlinedField
            value={text}
            onChangeText={onText}
            label={label}
            maxLength={max}
            allowFontScaling={false}
            {...keyboardProps(keyboard)}
          />
        </View>
        {trailing}
      </View>
    </View>
  );
}

/** A yes/no question: its text, and at its end the switch that shows whether it is a yes. */
function QuestionField({
  on,
  onSwitch,
  ...field
}: {
  label: string;
  max: number;
  keyboard: Keyboard;
  text: string;
  on: boolean;
  onText: (text: string) => void;
  onSwitch: (on: boolean) => void;
}) {
  const brand = useBrandColors();
  // The switch is controlled: it shows `on` as derived from the form, so a tap lasts only if
  // onSwitch changes that state. It repeats the field's label, having no text of its own.
  return (
    <TextField
      {...field}
      trailing={
        <Switch
          value={on}
          onValueChange={onSwitch}
          accessibilityLabel={field.label}
          trackColor={{ true: brand.lightPrimary, false: TRACK_OFF }}
          thumbColor={AppColors.white}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: sp(14), backgroundColor: AppColors.white, flexGrow: 1 },
  line: { flexDirection: 'row', gap: sp(12) },
  field: { flex: 1, marginBottom: sp(12) },
  label: { ...poppins('500'), fontSize: sp(11), color: LABEL_GREY, marginBottom: sp(4) },
  input: { flexDirection: 'row', alignItems: 'center', gap: sp(10) },
  inputText: { flex: 1 },
  heading: {
    ...poppins('600'),
    fontSize: sp(13),
    color: AppColors.black,
    marginTop: sp(6),
    marginBottom: sp(6),
  },
  save: { marginTop: sp(20) },
});
