/*
 * Checks endpoint URLs at two levels: the finished `Constant`, which is assembled from the build
 * settings when its module loads, and tables that `buildEndpointTable` makes from example bases.
 * The expected paths are written out as literals, so an edit to a server path has to be repeated
 * here to pass.
 */
import { buildSettings } from './build_settings';
import { buildEndpointTable, Constant, EndpointField } from './constant';

/**
 * Paths are appended with no separator, so this base has to end in "/".
 */
const API = buildSettings.apiBaseUrl;

test('the bases are the build settings', () => {
  expect(Constant.apiBaseUrl).toBe(buildSettings.apiBaseUrl);
  expect(Constant.documentShareBaseUrl).toBe(buildSettings.documentShareBaseUrl);
  expect([Constant.productListSuffix, Constant.otpSuffix]).toEqual(['v4', 'V1']);
});

test.each<[EndpointField, string]>([
  ['pharmacy_sift', `${API}pharmacy-shift`],
  ['intrestList', `${API}interestList`],
  ['productSubCategory', `${API}getProductSubcategory`],
  ['getMedCabItems', `${API}get_medCab_by_user`],
  ['momBabyProducts', `${API}mom_child_Productv4`],
  ['rentalProduct', `${API}rental_product_listv4`],
  ['send_OTP', `${API}send_OTPV1`],
  ['verify_OTP', `${API}verify_OTPV1`],
  ['my_rental_product', `${API}my_rental_productv4`],
  ['homeListV3', `${API}home_listv3`],
  ['similarProducts', `${API}simillar_productsv5`],
  ['fetch_subcategories', `${API}fetch_category`],
  ['deleteHealthChart', `${API}delete_health_chart_data`],
  ['documentShare', `${buildSettings.documentShareBaseUrl}document_share`],
])('%s is %s', (field, url) => {
  expect(Constant[field]).toBe(url);
});

describe('endpoint table', () => {
  const bases = {
    apiBaseUrl: 'https://a.example/api/',
    documentShareBaseUrl: 'https://b.example/api/',
  };
  // Both tables share the same bases and differ in both suffixes, so a URL that differs between
  // them can only owe it to a suffix.
  const usual = buildEndpointTable({ ...bases, productListSuffix: 'v4', otpSuffix: 'V1' });
  const other = buildEndpointTable({ ...bases, productListSuffix: 'v9', otpSuffix: 'V2' });

  test('holds 91 distinct URLs, all but the document share on the API base', () => {
    const urls = Object.values(usual);
    // Two fields with the same URL would count once and lower the number; an endpoint with a new
    // URL raises it.
    expect(new Set(urls).size).toBe(91);
    expect(urls.filter((u) => !u.startsWith(bases.apiBaseUrl))).toEqual([
      'https://b.example/api/document_share',
    ]);
  });

  test('the suffixes change only the marked paths', () => {
    const changed = (Object.keys(usual) as EndpointField[]).filter((f) => usual[f] !== other[f]);
    // Both sides are sorted because the order of fields in the table does not matter.
    expect(changed.sort()).toEqual(
      [
        'allProduct',
        'productSearch',
        'productBarcodeSearch',
        'momBabyProducts',
        'all_gultan_product',
        'productFeature',
        'productPromotional',
        'rentalProduct',
        'send_OTP',
        'verify_OTP',
      ].sort(),
    );
    expect(other.allProduct).toBe('https://a.example/api/all_productv9');
    expect(other.send_OTP).toBe('https://a.example/api/send_OTPV2');
    // Here "v4" is part of the path text, so the product-list suffix "v9" leaves it alone.
    expect(other.my_rental_product).toBe('https://a.example/api/my_rental_productv4');
  });
});

// A text colour passes through unchanged. An integer is read as ARGB, so the leading alpha byte ff
// of 0xff112233 moves to the end.
test.each([
  ['#ff0000', '#ff0000'],
  [0xff112233, '#112233ff'],
])('borderTextFieldDecoration(%s)', (color, focused) => {
  expect(Constant.borderTextFieldDecoration(color)).toEqual({
    placeholderTextColor: 'rgba(62, 62, 62, 0.7)',
    borderColor: '#979797',
    focusedBorderColor: focused,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 15,
  });
});
