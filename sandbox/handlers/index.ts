import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { assetHandlers } from './assets';
import { bannerHandlers } from './banners';
import { catalogueHandlers } from './catalogue';
import { healthHandlers } from './health';
import { medCabHandlers } from './med_cab';
import { prescriptionHandlers } from './prescriptions';
import { serviceHandlers } from './services';
import { sentRequestHandlers } from './sent_requests';
import { therapyHandlers } from './therapies';

/** Every endpoint the sandbox pharmacy server answers. */
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...catalogueHandlers,
  ...therapyHandlers,
  ...bannerHandlers,
  ...prescriptionHandlers,
  ...serviceHandlers,
  ...sentRequestHandlers,
  ...medCabHandlers,
  ...assetHandlers,
  ...healthHandlers,
];
