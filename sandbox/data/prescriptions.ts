/** Prescriptions that customers sent to the pharmacy from the app, outside any order. */

export interface SandboxSentPrescription {
  id: number;
  userId: number;
  createdDate: string;
  /** "Medical" or "Vet", as the app sends it. */
  type: string;
  number: string | null;
  /** The patient's fiscal code ("cadico_tax"); veterinary prescriptions have none. */
  fiscalCode: string | null;
  /** The prescription's prefix (medical) or PIN (veterinary), "recipe_pin". */
  pin: string | null;
  drugPreference: string | null;
  notes: string | null;
  /** Site-relative picture paths. */
  images: string[];
}

export function seedSentPrescriptions(): SandboxSentPrescription[] {
  return [
    {
      id: 1,
      userId: 1,
      createdDate: '2025-04-11 08:47:00',
      type: 'Medical',
      number: '4005123456',
      fiscalCode: 'RSSMRA78D21G224X',
      pin: '0500A',
      drugPreference: 'Generico',
      notes: 'Passo a ritirarla sabato mattina',
      images: [],
    },
    {
      id: 2,
      userId: 1,
      createdDate: '2025-05-02 18:15:00',
      type: 'Vet',
      number: null,
      fiscalCode: null,
      pin: null,
      drugPreference: null,
      notes: 'Per Briciola, il gatto',
      images: ['/sandbox-images/ricetta-1.svg'],
    },
  ];
}
