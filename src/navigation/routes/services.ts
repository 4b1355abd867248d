/*
 * Lists the routes for services, their booking and the pharmacy's events. Each screen's code stays
 * unloaded until its route opens or is preloaded, and the four lists by kind come out of a single
 * module through different export names.
 */
import { lazyScreen, type ScreenEntry } from '../screen_entry';

/**
 * Shared by the four lists by kind. `lazyScreen` keeps the loaded component per entry, so each
 * route still looks up its own export: "/covid19-services" takes `Covid19Services`. An export name
 * missing from the module raises a plain error, which the failure view with retry does not catch.
 */
const typedLists = () => import('../../ui/screens/services/typed_services');

/**
 * The services tab as a page, the lists of services by kind, a service, the web services, the
 * two steps of booking a service, and the pharmacy's events.
 */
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
  lazyScreen(
    '/book-service-first-screen',
    () => import('../../ui/screens/services/booking/book_service_first_screen'),
    'BookServiceFirstScreen',
  ),
  lazyScreen(
    '/book-service-second-screen',
    () => import('../../ui/screens/services/booking/book_service_second_screen'),
    'BookServiceSecondScreen',
  ),
  lazyScreen(
    '/events-screen',
    () => import('../../ui/screens/services/events/events_screen'),
    'EventsScreen',
  ),
  lazyScreen(
    '/event-detail-screen',
    () => import('../../ui/screens/services/events/event_detail_screen'),
    'EventDetailScreen',
  ),
];
