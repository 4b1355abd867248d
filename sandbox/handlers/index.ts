import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { assetHandlers } from './assets';
import { bannerHandlers } from './banners';
import { catalogueHandlers } from './catalogue';
import { documentHandlers } from './documents';
import { prescriptionHandlers } from './prescriptions';

/** Every endpoint the sandbox pharmacy server answers. */
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...catalogueHandlers,
  ...bannerHandlers,
  ...prescriptionHandlers,
  ...documentHandlers,
  ...assetHandlers,
];
