import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { assetHandlers } from './assets';
import { bannerHandlers } from './banners';
import { bookingHandlers } from './booking';
import { catalogueHandlers } from './catalogue';
import { documentHandlers } from './documents';
import { healthHandlers } from './health';
import { medCabHandlers } from './med_cab';
import { offerHandlers } from './offers';
import { pharmacyContentHandlers } from './pharmacy_content';
import { prescriptionHandlers } from './prescriptions';
import { reservationHandlers } from './reservations';
import { serviceHandlers } from './services';
import { sentRequestHandlers } from './sent_requests';
import { therapyHandlers } from './therapies';
import { therapyChangeHandlers } from './therapy_changes';

/** Every endpoint the sandbox pharmacy server answers. */
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...catalogueHandlers,
  ...therapyHandlers,
  ...therapyChangeHandlers,
  ...bannerHandlers,
  ...prescriptionHandlers,
  ...documentHandlers,
  ...serviceHandlers,
  ...bookingHandlers,
  ...reservationHandlers,
  ...sentRequestHandlers,
  ...medCabHandlers,
  ...pharmacyContentHandlers,
  ...assetHandlers,
  ...healthHandlers,
  ...offerHandlers,
];
