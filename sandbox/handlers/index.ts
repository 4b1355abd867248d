import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { assetHandlers } from './assets';
import { catalogueHandlers } from './catalogue';
import { healthHandlers } from './health';

/** Every endpoint the sandbox pharmacy server answers. */
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...catalogueHandlers,
  ...assetHandlers,
  ...healthHandlers,
];
