/*
 * Builds a complete settings record for tests out of fixed values, with the caller's overrides
 * laid on top. A test then names just the settings it cares about.
 */
import { Flavor, type FlavorFields } from '../models/flavor';

/** A pharmacy's settings record for tests: every feature on, two brand colours. */
export function testFlavor(overrides: Partial<FlavorFields> = {}): Flavor {
  // The overrides are spread last, so they win: `{ hasOffers: false }` turns that one flag off.
  // The merge is shallow: a given `homeButtons` replaces the whole list.
  return new Flavor({
    pharmacyId: 1,
    pharmacyName: 'Farmacia Test',
    isParapharmacy: false,
    primary: 0xff00965a,
    lightPrimary: 0xff4cbb78,
    sendReceiptEnabled: true,
    hasConventions: true,
    hasCovid19: true,
    hasAdvices: true,
    hasGalenic: true,
    hasGlutenFree: true,
    hasMomChild: true,
    hasVeterinary: true,
    hasAesthetic: true,
    hasAnalysis: true,
    hasEvents: true,
    hasDigitalFlyer: true,
    hasOffers: true,
    farmacieDiTurnoCode: 'PD0421',
    qrLink: 'https://example.com/app',
    isQuarlo: false,
    homeButtons: ['therapies', 'advice', 'general_services', 'who_we_are'],
    pharmacyButtons: ['contacts', 'who_we_are', 'offers', 'flyer', 'team'],
    pharmacyGridButtons: [
      'advice',
      'news',
      'discover',
      'farmaciediturno',
      'conventions',
      'team',
      'flyer',
    ],
    customServices: [],
    hasElectronicReceipt: true,
    ...overrides,
  });
}
