/*
 * Walks a signed-in customer through the pharmacy tab's two reading sections, advice first and
 * news second, in one browser session. Each step starts on the screen the previous one left open,
 * so the steps cannot be reordered on their own. A screen's content is awaited before the
 * accessibility check runs on it. The expected counts, titles and dates are those of the sandbox's
 * data and change with it.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './helpers';

test('a customer reads advice by category, one advice in full, then a news article', async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);
  await page.getByRole('tab', { name: 'Farmacia' }).click();
  const tab = page.getByTestId('pharmacy-screen');

  // The advice page: the latest advice, then the categories.
  await tab.getByRole('button', { name: 'I nostri consigli' }).click();
  const advice = page.getByTestId('advices-screen');
  await expect(advice.getByText('Gli ultimi consigli inseriti')).toBeVisible();
  await expect(advice.getByTestId('advice-item')).toHaveCount(4);
  await expect(advice.getByTestId('advice-category-tile')).toHaveCount(4);
  await expectAccessible(page, 'advice');

  // A category without advice says so and stays; one with advice opens its list.
  await advice.getByRole('button', { name: 'Viaggi' }).click();
  // A locator is looked up anew at each use, so this one serves both for the toast's arrival here
  // and for its departure further down.
  const toast = page.getByText('Non ci sono consigli in questa categoria');
  await expect(toast).toBeVisible();
  await advice.getByRole('button', { name: 'Pelle e sole' }).click();
  const category = page.getByTestId('advice-category-screen');
  await expect(category.getByTestId('advice-item')).toHaveCount(1);
  // The shared red toast is left to its own checks: the page is checked once it has gone.
  await expect(toast).not.toBeInViewport({ timeout: 10_000 });
  await expectAccessible(page, 'advice category');

  // The pattern is anchored at the start only, because the row's accessible name may go on after
  // the title.
  await category.getByRole('button', { name: /^Proteggersi dal sole/ }).click();
  const detail = page.getByTestId('advice-detail');
  await expect(detail.getByRole('heading', { name: 'Proteggersi dal sole' })).toBeVisible();
  await expect(detail.getByText('05/06/2025')).toBeVisible();
  await expect(detail.getByText(/Applica la crema solare/)).toBeVisible();
  await expectAccessible(page, 'advice detail');

  // Back to the pharmacy tab, on to the news.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Indietro' }).last().click();
  // The three steps back leave the advice detail, the category and the advice page, in that order.
  // Finding the news button shows that the tab is in view again.
  await expect(tab.getByRole('button', { name: 'Le ultime notizie' })).toBeVisible();
  await expectAccessible(page, 'pharmacy tab');
  await tab.getByRole('button', { name: 'Le ultime notizie' }).click();
  const news = page.getByTestId('news-screen');
  await expect(news.getByText('Ci sono 3 articoli disponibili')).toBeVisible();
  await expectAccessible(page, 'news');

  await news.getByRole('button', { name: 'Giornata della prevenzione cardiovascolare' }).click();
  const article = page.getByTestId('news-detail');
  await expect(
    article.getByRole('heading', { name: 'Giornata della prevenzione cardiovascolare' }),
  ).toBeVisible();
  await expect(article.getByText('5m di lettura')).toBeVisible();
  await expect(article.getByText(/misuriamo gratuitamente la pressione/)).toBeVisible();
  await expectAccessible(page, 'news detail');
});
