import { seedBanners } from './data/banners';
import { seedBooking } from './data/booking';
import { seedProducts, type SandboxProduct } from './data/catalogue';
import { seedDocuments } from './data/documents';
import { seedHealth } from './data/health';
import { seedMedCabItems } from './data/med_cab';
import { seedOffersData } from './data/offers';
import { seedOrders, seedRentals, seedWishes } from './data/orders';
import { seedAddresses, seedNotifications, seedUsers } from './data/people';
import { seedContacts, seedHomes, seedSites } from './data/pharmacy';
import { seedPharmacyContent } from './data/pharmacy_content';
import { seedSentPrescriptions } from './data/prescriptions';
import { seedServices } from './data/services';
import { seedTherapies } from './data/therapies';

/** A one-time code sent for a sign-up, by e-mail address. */
export interface SandboxOtp {
  email: string;
  contactNumber: string;
  verified: boolean;
}

/** A request sent to the pharmacy with photos: a product asked for by photo, or a galenic. */
export interface SandboxPhotoRequest {
  id: number;
  userId: number;
  createdDate: string;
  productName: string | null;
  notes: string | null;
  /** Site-relative picture paths of the uploaded photos. */
  images: string[];
}

/** A file that the app uploaded as base64, served back under /sandbox-uploads/. */
export interface SandboxUpload {
  contentType: string;
  bytes: Uint8Array;
}

function seed() {
  const products = seedProducts();
  const find = (namePrefix: string): SandboxProduct => {
    const found = products.find((p) => p.name.startsWith(namePrefix));
    if (!found) throw new Error(`No sandbox product named ${namePrefix}…`);
    return found;
  };
  return {
    sites: seedSites(),
    contacts: seedContacts(),
    homes: seedHomes(),
    banners: seedBanners(),
    users: seedUsers(),
    addresses: seedAddresses(),
    notifications: seedNotifications(),
    products,
    orders: seedOrders(find),
    rentals: seedRentals(find),
    wishes: seedWishes(find),
    ...seedTherapies(find),
    otps: [] as SandboxOtp[],
    productPhotoRequests: [] as SandboxPhotoRequest[],
    galenicRequests: [] as SandboxPhotoRequest[],
    sentPrescriptions: seedSentPrescriptions(),
    medCabItems: seedMedCabItems(),
    uploads: new Map<string, SandboxUpload>(),
    documents: seedDocuments(),
    ...seedHealth(),
    services: seedServices(),
    ...seedPharmacyContent(),
    ...seedBooking(),
    ...seedOffersData(),
  };
}

export type SandboxDb = ReturnType<typeof seed>;

/** The sandbox pharmacy's data; every test starts from a fresh copy. */
export let db: SandboxDb = seed();

export function resetSandbox(): void {
  db = seed();
}

/** The next free id of a collection of records with numeric ids. */
export const nextId = (records: readonly { id: number }[]) =>
  records.reduce((max, r) => Math.max(max, r.id), 0) + 1;

/** The server's time stamps: local time as "yyyy-MM-dd HH:mm:ss". */
export function timestamp(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
