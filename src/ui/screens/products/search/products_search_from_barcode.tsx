import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ApisNew } from '../../../../apis/apisNew';
import { isText, optionalArgument } from '../../../../navigation/navigation';
import { useFlavor } from '../../../../providers/app_container';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { pageMessageMargin } from '../../../custom_widgets/product_grid';
import { useLoad } from '../../../custom_widgets/use_load';
import { NoProduct, ResultsList, SearchHeader } from './results_list';

export const PRODUCTS_SEARCH_FROM_BARCODE_ROUTE = '/products-search-from-barcode';

/**
 * The lookup of one product by its barcode value: the code it was opened with, then each
 * code submitted in its field, exactly as typed. Without a code there is nothing to look up.
 */
export function ProductsSearchFromBarcode() {
  const t = useTranslate();
  const route = useRoute();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const [text, setText] = useState(() => optionalArgument(route, isText, 'the product code') ?? '');
  const [lookup, setLookup] = useState<{ code: string | null; id: number }>(() => ({
    code: optionalArgument(route, isText, 'the product code') ?? null,
    id: 0,
  }));

  const code = lookup.code;
  const found = useLoad(
    code === null
      ? null
      : () => api.productBarcodeSearch({ barcode_number: code, pharmacy_id: flavor.pharmacyId }),
    [lookup.id],
    'barcode search',
  );

  const header = (
    <SearchHeader
      gapAbove
      text={text}
      onChangeText={setText}
      onSubmitted={(submitted) => setLookup((l) => ({ code: submitted, id: l.id + 1 }))}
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
