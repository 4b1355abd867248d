/*
 * Turns the JSON of a booking into an object and back. `Rental.fromJson` reads the scalar keys one
 * by one and passes `RentalImages.fromJson` as the reader for the entries under "image"; `toJson`
 * goes the other way and calls each picture's own `toJson`. The pairs of JSON key and field are
 * written out by hand in both directions, so a field added to only one of them is lost on a round
 * trip.
 */
import { JsonReader, type ModelInit, idImageUrlMap, orNull } from './json';

/** One picture of a rental. */
export class RentalImages {
  id?: number;
  imageUrl?: string;

  constructor(init: ModelInit<RentalImages> = {}) {
    Object.assign(this, init);
  }

  /**
   * Uses no `this`, because `Rental.fromJson` hands it over as a bare function, detached from the
   * class.
   */
  static fromJson(json: unknown): RentalImages {
    const r = JsonReader.of(json, 'RentalImages');
    return new RentalImages({ id: r.optInt('id'), imageUrl: r.optString('image_url') });
  }

  toJson(): Record<string, unknown> {
    return idImageUrlMap(this.id, this.imageUrl);
  }
}

/** One rental booking of the customer, with the rented product's sheet and pictures. */
export class Rental {
  id?: number;
  reservationId?: string;
  name?: string;
  description?: string;
  /** A text, as the server sends it. */
  price?: string;
  /**
   * Its JSON key is "product_terapeutic_indications_text", spelled unlike the field; reading and
   * writing must keep the same spelling for the text to survive a round trip.
   */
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
  productCode?: string;
  /**
   * A text, not a boolean: any non-empty text is truthy in JavaScript, even "0" or "false", so
   * compare its value instead of testing it bare.
   */
  requiresPrescription?: string;
  productTypeTitle?: string;
  productPrescriptionTypeDetails?: string;
  productCategoryId?: string;
  productPriceVat?: string;
  /**
   * Not optional, unlike the other fields: the constructor fills it in, so `toJson` can map over
   * it without a check.
   */
  image: RentalImages[];
  /**
   * Both dates stay the texts that were read; nothing in this class parses them or checks that the
   * start comes before the end.
   */
  startDate?: string;
  endDate?: string;
  /**
   * Read as a whole number, while `period` beside it is a text.
   */
  duration?: number;
  period?: string;

  constructor(init: ModelInit<Rental, never, 'image'> = {}) {
    Object.assign(this, init);
    // Has to follow the assign, which leaves no array when `init` lacks `image` or carries it as
    // undefined. A list that is passed in is kept by reference, so changing it later changes the
    // booking too.
    this.image = init.image ?? [];
  }

  static fromJson(json: unknown): Rental {
    const r = JsonReader.of(json, 'Rental');
    return new Rental({
      id: r.optInt('id'),
      reservationId: r.optString('reservation_id'),
      name: r.optString('name'),
      description: r.optString('description'),
      price: r.optString('price'),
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
      productCode: r.optString('product_code'),
      requiresPrescription: r.optString('requires_prescription'),
      productTypeTitle: r.optString('product_type_title'),
      productPrescriptionTypeDetails: r.optString('product_prescription_type_details'),
      productCategoryId: r.optString('product_category_id'),
      productPriceVat: r.optString('product_price_vat'),
      image: r.listOrEmpty('image', RentalImages.fromJson),
      startDate: r.optString('start_date'),
      endDate: r.optString('end_date'),
      duration: r.optInt('duration'),
      period: r.optString('period'),
    });
  }

  /**
   * A field without a value still has its key in the map. Pictures keep their order: two of them
   * give two maps under "image", none gives an empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      reservation_id: orNull(this.reservationId),
      name: orNull(this.name),
      description: orNull(this.description),
      price: orNull(this.price),
      product_terapeutic_indications_text: orNull(this.productTherapeuticIndicationsText),
      product_active_principle_text: orNull(this.productActivePrincipleText),
      product_dosage_text: orNull(this.productDosageText),
      product_warnings_text: orNull(this.productWarningsText),
      product_contraindications_text: orNull(this.productContraindicationsText),
      product_undesirable_effects_text: orNull(this.productUndesirableEffectsText),
      product_overdose_text: orNull(this.productOverdoseText),
      product_excipients_text: orNull(this.productExcipientsText),
      product_pregnancy_feeding_time_text: orNull(this.productPregnancyFeedingTimeText),
      manufacturer_title: orNull(this.manufacturerTitle),
      product_code: orNull(this.productCode),
      requires_prescription: orNull(this.requiresPrescription),
      product_type_title: orNull(this.productTypeTitle),
      product_prescription_type_details: orNull(this.productPrescriptionTypeDetails),
      product_category_id: orNull(this.productCategoryId),
      product_price_vat: orNull(this.productPriceVat),
      image: this.image.map((p) => p.toJson()),
      start_date: orNull(this.startDate),
      end_date: orNull(this.endDate),
      duration: orNull(this.duration),
      period: orNull(this.period),
    };
  }
}
