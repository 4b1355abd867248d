import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ApisNew } from '../../../../apis/apisNew';
import { isText, optionalArgument } from '../../../../navigation/navigation';
import { useFlavor } from '../../../../providers/app_container';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { useLoad } from '../../../custom_widgets/use_load';
import { pageMessageMargin } from '../../../custom_widgets/product_grid';
import { ResultsList, SearchHeader } from './results_list';

export const PRODUCTS_SEARCH_RESULTS_ROUTE = '/products-search-results';

/** The query of the free-text search. */
export function textSearchQuery(pharmacyId: number, text: string) {
  return { pharmacy_id: pharmacyId, type: 'normal', search: text };
}

/**
 * The free-text search: opened with the text typed on a shop page (or none), it searches at
 * once and again on every submit of its own field. Each submit is a new search; the reply to
 * an earlier one is dropped, so the list always answers the last text submitted.
 */
export function ProductsSearchResults() {
  const t = useTranslate();
  const route = useRoute();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const [text, setText] = useState(() => optionalArgument(route, isText, 'the search text') ?? '');
  const [search, setSearch] = useState(() => ({ text, id: 0 }));

  const results = useLoad(
    () => api.searchAllProducts(textSearchQuery(flavor.pharmacyId, search.text)),
    [search.id],
    'product search',
  );

  const header = (
    <SearchHeader
      text={text}
      onChangeText={setText}
      onSubmitted={(submitted) => setSearch((s) => ({ text: submitted, id: s.id + 1 }))}
    />
  );

  return (
    <PageFrame title={t('research')}>
      {header}
      <LoadView load={results} spinnerStyle={{ marginTop: pageMessageMargin() / 2 }}>
        {(products) => <ResultsList products={products} />}
      </LoadView>
    </PageFrame>
  );
}
