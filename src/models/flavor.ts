/** One entry of `CUSTOMSERVICES`: "color" converted, every other key as written. */
export type CustomService = Readonly<Record<string, unknown>> & {
  /**
   * The identifier of its Material icon as the settings write it ("biotech_outlined"); the
   * services page finds the glyph (`materialIcon`), so the icon font's glyph list is not
   * part of the start.
   */
  readonly icon: string | null;
  /** ARGB colour, alpha highest, as an unsigned 32-bit number. */
  readonly color: number;
};

export interface FlavorFields {
  pharmacyId: number;
  pharmacyName: string;
  isParapharmacy: boolean;
  primary: number;
  lightPrimary: number;
  sendReceiptEnabled: boolean;
  hasConventions: boolean;
  hasCovid19: boolean;
  hasAdvices: boolean;
  hasGalenic: boolean;
  hasGlutenFree: boolean;
  hasMomChild: boolean;
  hasVeterinary: boolean;
  hasAesthetic: boolean;
  hasAnalysis: boolean;
  hasEvents: boolean;
  hasDigitalFlyer: boolean;
  hasOffers: boolean;
  farmacieDiTurnoCode: string;
  qrLink: string;
  isQuarlo: boolean;
  homeButtons: readonly string[];
  pharmacyButtons: readonly string[];
  pharmacyGridButtons: readonly string[];
  customServices: readonly CustomService[];
  hasElectronicReceipt: boolean;
}

/** The pharmacy's settings record: built once at start-up, never changed afterwards. */
export class Flavor {
  /** The pharmacy's server id, sent as "pharmacy_id". */
  readonly pharmacyId: number;
  readonly pharmacyName: string;
  readonly isParapharmacy: boolean;
  /** Brand colours as ARGB numbers (see `argbColor`). */
  readonly primary: number;
  readonly lightPrimary: number;
  readonly sendReceiptEnabled: boolean;
  readonly hasConventions: boolean;
  readonly hasCovid19: boolean;
  readonly hasAdvices: boolean;
  readonly hasGalenic: boolean;
  readonly hasGlutenFree: boolean;
  readonly hasMomChild: boolean;
  readonly hasVeterinary: boolean;
  readonly hasAesthetic: boolean;
  readonly hasAnalysis: boolean;
  readonly hasEvents: boolean;
  readonly hasDigitalFlyer: boolean;
  readonly hasOffers: boolean;
  readonly farmacieDiTurnoCode: string;
  readonly qrLink: string;
  readonly isQuarlo: boolean;
  readonly homeButtons: readonly string[];
  readonly pharmacyButtons: readonly string[];
  readonly pharmacyGridButtons: readonly string[];
  readonly customServices: readonly CustomService[];
  readonly hasElectronicReceipt: boolean;

  constructor(fields: FlavorFields) {
    this.pharmacyId = fields.pharmacyId;
    this.pharmacyName = fields.pharmacyName;
    this.isParapharmacy = fields.isParapharmacy;
    this.primary = fields.primary;
    this.lightPrimary = fields.lightPrimary;
    this.sendReceiptEnabled = fields.sendReceiptEnabled;
    this.hasConventions = fields.hasConventions;
    this.hasCovid19 = fields.hasCovid19;
    this.hasAdvices = fields.hasAdvices;
    this.hasGalenic = fields.hasGalenic;
    this.hasGlutenFree = fields.hasGlutenFree;
    this.hasMomChild = fields.hasMomChild;
    this.hasVeterinary = fields.hasVeterinary;
    this.hasAesthetic = fields.hasAesthetic;
    this.hasAnalysis = fields.hasAnalysis;
    this.hasEvents = fields.hasEvents;
    this.hasDigitalFlyer = fields.hasDigitalFlyer;
    this.hasOffers = fields.hasOffers;
    this.farmacieDiTurnoCode = fields.farmacieDiTurnoCode;
    this.qrLink = fields.qrLink;
    this.isQuarlo = fields.isQuarlo;
    this.homeButtons = Object.freeze([...fields.homeButtons]);
    this.pharmacyButtons = Object.freeze([...fields.pharmacyButtons]);
    this.pharmacyGridButtons = Object.freeze([...fields.pharmacyGridButtons]);
    this.customServices = Object.freeze([...fields.customServices]);
    this.hasElectronicReceipt = fields.hasElectronicReceipt;
    Object.freeze(this);
  }
}

/** A settings key whose value could not be converted; start-up stops at it. */
export class SettingsError extends Error {
  readonly key: string;

  constructor(key: string, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`The setting ${key} is malformed: ${reason}`, { cause });
    this.name = 'SettingsError';
    this.key = key;
  }
}

/** A flag: "true" or "1", "false" or "0", in any case. */
export function toBoolean(text: string): boolean {
  switch (text.toLowerCase()) {
    case 'true':
    case '1':
      return true;
    case 'false':
    case '0':
      return false;
    default:
      throw new TypeError(`"${text}" is not a flag (true, false, 1 or 0)`);
  }
}

const INTEGER = /^\s*([+-]?)(?:0x([0-9A-Fa-f]+)|([0-9]+))\s*$/;

/** Decimal digits or `0x` and hexadecimal digits, optionally signed, blanks around allowed. */
export function parseSettingsInteger(text: string): bigint {
  const match = INTEGER.exec(text);
  if (!match) throw new SyntaxError(`"${text}" is not an integer`);
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  return sign === '-' ? -magnitude : magnitude;
}

/** The integer's low 32 bits as an ARGB colour (alpha highest), an unsigned 32-bit number. */
export function toColour(text: string): number {
  return Number(BigInt.asUintN(32, parseSettingsInteger(text)));
}

function toPharmacyId(text: string): number {
  const id = parseSettingsInteger(text);
  const asNumber = Number(id);
  // Ids travel as JavaScript numbers: refuse one that would silently lose digits.
  if (!Number.isSafeInteger(asNumber)) {
    throw new RangeError(`"${text}" is too large for a pharmacy id`);
  }
  return asNumber;
}

/** A list of button codes: split at every comma, nothing trimmed, empty codes kept. */
export function toCodeList(text: string): string[] {
  return text.split(',');
}

/** Decodes `CUSTOMSERVICES`: a JSON array of objects, each with "icon" and a string "color". */
export function toListMap(text: string): CustomService[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('The custom services are not a JSON array');
  return decoded.map((entry: unknown, index): CustomService => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new TypeError(`Custom service ${index} is not a JSON object`);
    }
    const fields = entry as Record<string, unknown>;
    for (const key of ['icon', 'color']) {
      if (!Object.prototype.hasOwnProperty.call(fields, key)) {
        throw new TypeError(`Custom service ${index} has no "${key}"`);
      }
    }
    const { icon, color } = fields;
    if (typeof color !== 'string') {
      throw new TypeError(`The "color" of custom service ${index} is not a JSON string`);
    }
    return Object.freeze({
      ...fields,
      icon: typeof icon === 'string' ? icon : null,
      color: toColour(color),
    });
  });
}

// --- Settings to record ---------------------------------------------------------------------

/**
 * Builds the record from the settings, key by key in a fixed order; the first key that
 * cannot be converted throws a `SettingsError` and the keys after it are not read.
 * A missing key is read as its default text.
 */
export function flavorFromSettings(settings: ReadonlyMap<string, string>): Flavor {
  const text = (key: string, fallback: string): string => settings.get(key) ?? fallback;
  const convert = <T>(key: string, fallback: string, conversion: (value: string) => T): T => {
    const value = text(key, fallback);
    try {
      return conversion(value);
    } catch (cause) {
      throw new SettingsError(key, cause);
    }
  };
  const flag = (key: string, fallback: string) => convert(key, fallback, toBoolean);

  const pharmacyId = convert('PHARMACYID', 'Wrong Pharmacy ID', toPharmacyId);
  const pharmacyName = text('PHARMACYNAME', 'Wrong Pharmacy Name');
  const primary = convert('PRIMARY', 'Wrong Primary Settings', toColour);
  const lightPrimary = convert('LIGHTPRIMARY', 'Wrong LightPrimary Settings', toColour);
  const isParapharmacy = flag('ISPARAPHARMACY', 'Wrong Parapharmacy Settings');
  const hasConventions = flag('HASCONVENTIONS', 'Wrong HasConventions Settings');
  const hasCovid19 = flag('HASCOVID19', 'Wrong HASCOVID19 Settings');
  const hasAdvices = flag('HASADVICES', 'Wrong HASADVICES Settings');
  const hasGalenic = flag('HASGALENIC', 'Wrong HASGALENIC Settings');
  const hasGlutenFree = flag('HASGLUTENFREE', 'Wrong HASGLUTENFREE Settings');
  const hasMomChild = flag('HASMOMCHILD', 'Wrong HASMOMCHILD Settings');
  const hasVeterinary = flag('HASVETERINARY', 'Wrong HASVETERINARY Settings');
  const hasAesthetic = flag('HASAESTHETIC', 'Wrong HASAESTHETIC Settings');
  const hasAnalysis = flag('HASANALYSIS', 'Wrong HASANALYSIS Settings');
  const hasEvents = flag('HASEVENTS', 'Wrong HASEVENTS Settings');
  const hasDigitalFlyer = flag('HASDIGITALFLYER', 'Wrong HASDIGITALFLYER Settings');
  // Checked like the other flags, though nothing keeps it.
  flag('HASNEWS', 'Wrong HASNEWS Settings');
  const hasOffers = flag('HASOFFERS', 'Wrong HASOFFERS Settings');
  const sendReceiptEnabled = flag('SENDRECEIPTENABLED', 'Wrong SENDRECEIPTENABLED Settings');
  const hasElectronicReceipt = flag('HASELECTRONICRECEIPT', 'Wrong HASELECTRONICRECEIPT Settings');
  const isQuarlo = flag('ISQUARLO', 'Wrong ISQUARLO Settings');
  const farmacieDiTurnoCode = text('FARMACIEDITURNOCODE', 'Wrong FARMACIEDITURNOCODE Settings');
  const qrLink = text('QRLINK', 'Wrong QRLINK Settings');
  const homeButtons = toCodeList(text('HOMEBUTTONS', 'Wrong HOMEBUTTONS Settings'));
  const pharmacyButtons = toCodeList(text('PHARMACYBUTTONS', 'Wrong PHARMACYBUTTONS Settings'));
  const pharmacyGridButtons = toCodeList(
    text('PHARMACYGRIDBUTTONS', 'Wrong PHARMACYGRIDBUTTONS Settings'),
  );
  const customServices = convert('CUSTOMSERVICES', 'Wrong CUSTOMSERVICES Settings', toListMap);

  return new Flavor({
    pharmacyId,
    pharmacyName,
    isParapharmacy,
    primary,
    lightPrimary,
    sendReceiptEnabled,
    hasConventions,
    hasCovid19,
    hasAdvices,
    hasGalenic,
    hasGlutenFree,
    hasMomChild,
    hasVeterinary,
    hasAesthetic,
    hasAnalysis,
    hasEvents,
    hasDigitalFlyer,
    hasOffers,
    farmacieDiTurnoCode,
    qrLink,
    isQuarlo,
    homeButtons,
    pharmacyButtons,
    pharmacyGridButtons,
    customServices,
    hasElectronicReceipt,
  });
}

/**
 * The state container's provider of the record. Start-up overrides it with the record it
 * built from the settings; read without that override it fails.
 */
export const flavorProvider = {
  create(): Flavor {
    throw new Error('flavorProvider must be overridden at start-up');
  },
};
