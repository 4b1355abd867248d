import { http } from 'msw';

import { db } from '../db';
import { api, json } from '../http';

export const accountHandlers = [
  http.get(api('sitesList'), () => json(db.sites)),
];
