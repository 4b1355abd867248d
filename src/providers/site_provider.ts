import type { Site } from '../models';
import { StateHolder } from './state_holder';

/** The site of the pharmacy that the customer chose; its id travels as "sede_id". */
export class SiteProvider extends StateHolder<Site | null> {
  constructor() {
    super(null);
  }
}

/** All sites of the pharmacy, as the start check loaded them. */
export class SitesProvider extends StateHolder<Site[]> {
  constructor() {
    super([]);
  }
}

/**
 * Where the app goes once it knows who the customer is: the site chooser when the pharmacy
 * has several sites and none is chosen, else the shell.
 */
export function routeAfterSiteCheck(
  sites: readonly Site[],
  chosen: Site | null,
): '/multisede-choose-screen' | '/main-screen' {
  return sites.length > 1 && chosen === null ? '/multisede-choose-screen' : '/main-screen';
}
