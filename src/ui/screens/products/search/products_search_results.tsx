import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { isText, optionalArgument } from '../../../../navigation/navigation';
import { useTextSearch } from '../../../../state/queries/catalogue';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { pageMessageMargin } from '../../../custom_widgets/product_grid';
import { ResultsList, SearchHeader } from './results_list';

export const PRODUCTS_SEARCH_RESULTS_ROUTE = '/products-search-results';

/**
 * The free-text search: opened with the text typed on a shop page (or none), it searches at
 * once and again on every submit of its own field (the same text submitted again reads
 * again). The list always answers the last text submitted, whatever order the replies come in.
 */
export function ProductsSearchResults() {
  const t = useTranslate();
  const route = useRoute();
  const [text, setText] = useState(() => optionalArgument(route, isText, 'the search text') ?? '');
  const [searched, setSearched] = useState(text);
  const results = useTextSearch(searched);

  const header = (
    <SearchHeader
      text={text}
      onChangeText={setText}
      onSubmitted={(submitted) => {
        if (submitted === searched) results.retry();
        else setSearched(submitted);
      }}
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
