import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { isText, optionalArgument } from '../../../../navigation/navigation';
import { useBarcodeSearch } from '../../../../state/queries/catalogue';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { pageMessageMargin } from '../../../custom_widgets/product_grid';
import { NoProduct, ResultsList, SearchHeader } from './results_list';

export const PRODUCTS_SEARCH_FROM_BARCODE_ROUTE = '/products-search-from-barcode';

/**
 * The lookup of one product by its barcode value: the code it was opened with, then each
 * code submitted in its field, exactly as typed. Without a code there is nothing to look up.
 */
export function ProductsSearchFromBarcode() {
  const t = useTranslate();
  const route = useRoute();
  const [text, setText] = useState(() => optionalArgument(route, isText, 'the product code') ?? '');
  const [code, setCode] = useState<string | null>(
    () => optionalArgument(route, isText, 'the product code') ?? null,
  );
  const found = useBarcodeSearch(code);

  const header = (
    <SearchHeader
      gapAbove
      text={text}
      onChangeText={setText}
      onSubmitted={(submitted) => {
        if (submitted === code) found.retry();
        else setCode(submitted);
      }}
    />
  );

  return (
    <PageFrame title={t('research')}>
      {header}
      <LoadView
        load={found}
        empty={<NoProduct />}
        isEmpty={(product) => product === null}
        spinnerStyle={{ marginTop: pageMessageMargin() / 2 }}
      >
        {(product) => product !== null && <ResultsList products={[product]} />}
      </LoadView>
    </PageFrame>
  );
}
