import { JsonReader, type ModelInit } from './json';
import { pictureOf } from './product';

/** One entry of a leaflet section: a translation key and the leaflet text. */
export interface SectionEntry {
  title: string;
  description: string;
}

function section(entries: readonly [string, string | undefined][]): SectionEntry[] {
  const result: SectionEntry[] = [];
  for (const [title, description] of entries) {
    if (description !== undefined && description !== '') result.push({ title, description });
  }
  return result;
}

/** The full product sheet that the product detail page shows. */
export class ProductDetail {
  productName!: string;
  isPromotional?: string;
  productTherapeuticIndicationsText?: string;
  productActivePrincipleText?: string;
  productDosageText?: string;
  productWarningsText?: string;
  productContraindicationsText?: string;
  productUndesirableEffectsText?: string;
  productOverdoseText?: string;
  productExcipientsText?: string;
  productPregnancyFeedingTimeText?: string;
  manufacturerTitle?: string;
  requiresPrescription?: string;
  productTypeTitle?: string;
  productPrescriptionTypeDetails?: string;
  productPriceVat?: string;
  category?: string;
  /** The text of an integer, when the sheet names a category. */
  productCategoryId?: string;
  code?: string;
  productPrice!: number;
  /** Absent when the server sends none. */
  promotionalPrice?: number;
  productImages?: unknown[];
  /** The product data sheet as HTML. */
  scheda?: string;
  imageByPharmacy?: string;

  constructor(
    init: ModelInit<
      ProductDetail,
      'image' | 'firstSection' | 'secondSection' | 'thirdSection' | 'fourthSection'
    >,
  ) {
    Object.assign(this, init);
  }

  /** The picture URL to show, by the same rule as `Product.image`. */
  get image(): string | undefined {
    return pictureOf(this.imageByPharmacy, this.productImages);
  }

  /** Instructions and dosage; absent or empty texts are left out. */
  get firstSection(): SectionEntry[] {
    return section([
      ['Instruction_to_use', this.productTherapeuticIndicationsText],
      ['dosage', this.productDosageText],
    ]);
  }

  get secondSection(): SectionEntry[] {
    return section([
      ['warning', this.productWarningsText],
      ['contraindications', this.productContraindicationsText],
      ['undesirable_effects', this.productUndesirableEffectsText],
      ['overdose', this.productOverdoseText],
    ]);
  }

  get thirdSection(): SectionEntry[] {
    return section([
      ['excipients', this.productExcipientsText],
      ['active_principle', this.productActivePrincipleText],
    ]);
  }

  get fourthSection(): SectionEntry[] {
    return section([['pregnancy_feeding_time', this.productPregnancyFeedingTimeText]]);
  }

  /**
   * Reads the product-detail reply's object. Besides the kept fields it demands an integer
   * "id", a text "is_gultan" and a decimal "product_display_price", and type-checks further
   * optional texts that it does not keep.
   */
  static fromMap(json: unknown): ProductDetail {
    const r = JsonReader.of(json, 'ProductDetail');
    const detail = new ProductDetail({
      productName: r.reqString('product_name'),
      isPromotional: r.optString('is_promational'),
      productTherapeuticIndicationsText: r.optString('product_terapeutic_indications_text'),
      productActivePrincipleText: r.optString('product_active_principle_text'),
      productDosageText: r.optString('product_dosage_text'),
      productWarningsText: r.optString('product_warnings_text'),
      productContraindicationsText: r.optString('product_contraindications_text'),
      productUndesirableEffectsText: r.optString('product_undesirable_effects_text'),
      productOverdoseText: r.optString('product_overdose_text'),
      productExcipientsText: r.optString('product_excipients_text'),
      productPregnancyFeedingTimeText: r.optString('product_pregnancy_feeding_time_text'),
      manufacturerTitle: r.optString('manufacturer_title'),
      requiresPrescription: r.optString('requires_prescription'),
      productTypeTitle: r.optString('product_type_title'),
      productPrescriptionTypeDetails: r.optString('product_prescription_type_details'),
      productPriceVat: r.optString('product_price_vat'),
      category: r.optString('category'),
      productCategoryId: r.optString('product_category_id'),
      code: r.optString('code'),
      productPrice: r.reqPrice('product_price'),
      promotionalPrice: r.optPrice('promotional_price'),
      productImages: r.optRawList('prodcut_image'),
      scheda: r.optString('scheda'),
      imageByPharmacy: r.optString('image_by_pharmacy'),
    });
    r.reqInt('id');
    r.reqString('is_gultan');
    r.reqDecimal('product_display_price');
    for (const key of UNKEPT_TEXTS) r.optString(key);
    return detail;
  }
}

const UNKEPT_TEXTS = [
  'product_description',
  'product_code',
  'instruction',
  'warning',
  'product_type',
  'for_rent',
  'period',
  'min_period',
  'instruction_file',
  'producer',
  'price_period',
  'product_gmp_category',
] as const;
