import { lazyScreen, type ScreenEntry } from '../screen_entry';

const typedLists = () => import('../../ui/screens/services/typed_services');

/** The services tab as a page, the lists of services by kind, a service, the web services. */
export const SERVICES_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/services-screen',
    () => import('../../ui/screens/services/services_screen'),
    'ServicesScreen',
  ),
  lazyScreen('/general-services', typedLists, 'GeneralServices'),
  lazyScreen('/aesthetic-services', typedLists, 'AestheticServices'),
  lazyScreen('/covid19-services', typedLists, 'Covid19Services'),
  lazyScreen('/medical-analyst-services', typedLists, 'MedicalAnalystServices'),
  lazyScreen(
    '/service-detail-screen',
    () => import('../../ui/screens/services/service_detail_screen'),
    'ServiceDetailScreen',
  ),
  lazyScreen(
    '/services-web-view',
    () => import('../../ui/screens/services/services_web_view'),
    'ServicesWebView',
  ),
];
