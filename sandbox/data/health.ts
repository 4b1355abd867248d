/** The customers' health folders: measurement readings and health profiles. */

/** The kinds as the server keeps them; a pressure reading holds its pulse, minimum and maximum. */
export type SandboxReadingKind =
  | 'weight'
  | 'glycemia'
  | 'pressure'
  | 'temprature'
  | 'cholestrol'
  | 'lipid_profile'
  | 'lipid_profile2';

export interface SandboxReading {
  id: number;
  userId: number;
  kind: SandboxReadingKind;
  /** "yyyy-MM-dd HH:mm:ss". */
  date: string;
  /** The value as the app sent it (the pulse, for pressure). */
  value: string;
  minPressure?: string;
  maxPressure?: string;
}

/** The profile as the server keeps it: text values by the profile's keys. */
export type SandboxHealthProfile = Record<string, string | null>;

type Row = [SandboxReadingKind, string, string, string?, string?];

/**
 * Mario's readings of spring 2025, listed in the order they were recorded: a few were entered
 * late, so the list is not in date order, as on the real server.
 */
const MARIO_READINGS: Row[] = [
  ['weight', '2025-03-03 08:10:00', '78.4'],
  ['weight', '2025-03-17 08:05:00', '77.9'],
  ['weight', '2025-04-01 07:58:00', '77.2'],
  ['weight', '2025-04-15 08:12:00', '76.8'],
  ['weight', '2025-05-02 08:00:00', '76.5'],
  ['weight', '2025-03-24 08:20:00', '77.6'],
  ['glycemia', '2025-03-05 07:30:00', '96'],
  ['glycemia', '2025-03-26 07:35:00', '102'],
  ['glycemia', '2025-04-16 07:28:00', '94'],
  ['glycemia', '2025-05-07 07:40:00', '99'],
  ['pressure', '2025-03-06 19:00:00', '72', '80', '125'],
  ['pressure', '2025-04-10 19:15:00', '70', '78', '121'],
  ['pressure', '2025-05-08 18:50:00', '68', '76', '118'],
  ['pressure', '2025-03-20 19:05:00', '75', '84', '131'],
  ['temprature', '2025-03-11 21:00:00', '36.6'],
  ['temprature', '2025-03-12 08:00:00', '37.8'],
  ['temprature', '2025-03-12 21:00:00', '38.2'],
  ['temprature', '2025-03-13 21:00:00', '37.1'],
  ['cholestrol', '2025-01-20 09:00:00', '212'],
  ['cholestrol', '2025-04-22 09:00:00', '196'],
  ['lipid_profile', '2025-01-20 09:00:00', '148'],
  ['lipid_profile', '2025-04-22 09:00:00', '131'],
  ['lipid_profile2', '2025-01-20 09:00:00', '52'],
  ['lipid_profile2', '2025-04-22 09:00:00', '58'],
];

/** Giulia has weighed herself twice and recorded nothing else. */
const GIULIA_READINGS: Row[] = [
  ['weight', '2025-04-04 07:45:00', '61.2'],
  ['weight', '2025-05-05 07:50:00', '60.8'],
];

function seedReadings(): SandboxReading[] {
  const rows: [number, Row][] = [
    ...MARIO_READINGS.map((row): [number, Row] => [1, row]),
    ...GIULIA_READINGS.map((row): [number, Row] => [2, row]),
  ];
  return rows.map(([userId, [kind, date, value, minPressure, maxPressure]], i) => ({
    id: 101 + i,
    userId,
    kind,
    date,
    value,
    ...(kind === 'pressure' ? { minPressure, maxPressure } : {}),
  }));
}

/** Mario filled in his health profile; Giulia has none yet. */
function seedHealthProfiles(): Map<number, SandboxHealthProfile> {
  return new Map([
    [
      1,
      {
        height: '178',
        weight: '76.5',
        pressure: '118/76',
        smoker: 'No',
        physical_activity: 'Corsa due volte a settimana',
        family_history_inserted: 'Ipertensione (padre)',
        children: 'Sì',
        animal: 'Un gatto',
        hypertension: 'No',
        diabetes: 'No',
        allergies: 'Graminacee',
        food_intolerance: 'No',
        free_text_with_other_parthlogic: 'false',
        hypercholesterolemia: 'No',
        additional_comment: 'Controllo annuale a settembre',
        temprature: '36.6',
        bpm: '68',
        glycemia: '99',
        max_pressure: '118',
        min_pressure: '76',
        colestorl: '196',
        lipid_profile: '131',
        lipid_profile2: '58',
      },
    ],
  ]);
}

/** The health data of the sandbox's customers. */
export function seedHealth() {
  return { readings: seedReadings(), healthProfiles: seedHealthProfiles() };
}
