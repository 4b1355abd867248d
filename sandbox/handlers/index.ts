import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { assetHandlers } from './assets';
import { bannerHandlers } from './banners';
import { catalogueHandlers } from './catalogue';
import { prescriptionHandlers } from './prescriptions';
import { serviceHandlers } from './services';

/** Every endpoint the sandbox pharmacy server answers. */
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...catalogueHandlers,
  ...bannerHandlers,
  ...prescriptionHandlers,
  ...serviceHandlers,
  ...assetHandlers,
];
