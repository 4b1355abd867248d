import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The pharmacy's people and words: its team, the on-duty rota, its advice and its news. */
export const PHARMACY_CONTENT_ROUTES: readonly ScreenEntry[] = [
  lazyScreen('/our-team-screen', () => import('../../ui/screens/our_team'), 'OurTeamScreen'),
  lazyScreen('/shifts-screen', () => import('../../ui/screens/shifts_screen'), 'ShiftsScreen'),
  lazyScreen(
    '/shift_zoom_detail',
    () => import('../../ui/screens/shift_zoom_image_detail'),
    'ShiftZoomImageDetail',
  ),
  lazyScreen('/covid-19-screen', () => import('../../ui/screens/covid_19_screen'), 'Covid19Screen'),
  lazyScreen(
    '/advices-screen',
    () => import('../../ui/screens/advice/advices_screen'),
    'AdvicesScreen',
  ),
  lazyScreen(
    '/advice-category-screen',
    () => import('../../ui/screens/advice/advice_category_screen'),
    'AdviceCategoryScreen',
  ),
  lazyScreen(
    '/advices-detail',
    () => import('../../ui/screens/advice/advice_detail'),
    'AdviceDetail',
  ),
  lazyScreen('/news-screen', () => import('../../ui/screens/news/news_screen'), 'NewsScreen'),
  lazyScreen(
    '/news-detail-screen',
    () => import('../../ui/screens/news/news_details'),
    'NewsDetails',
  ),
];
