import type { Order, OrderProduct } from '../../../models';
import { formatItalianDate } from '../../../utils/italian_dates';

export const STATUS_GREEN = '#4CAF50';
export const STATUS_RED = '#F44336';
export const STATUS_AMBER = '#FFC107';
export const STATUS_BLUE = '#2196F3';

export interface StatusLook {
  text: string;
  color: string;
}

/** The state of one order line as the customer reads it, with the colour of its dot. */
export function getProductStatusDescription(line: OrderProduct): StatusLook {
  switch (line.status) {
    case 'ready to collection':
      return { text: 'Disponibile', color: STATUS_GREEN };
    case 'Not_Available':
      return { text: 'Non disponibile', color: STATUS_RED };
    case 'in progress':
      return {
        text: `Disponibile dal ${formatItalianDate(line.pickupDateTime, 'dd/MM/yyyy')}`,
        color: STATUS_AMBER,
      };
    default:
      return { text: 'In attesa', color: STATUS_BLUE };
  }
}

/** The state of a whole order. */
export function orderStatusDescription(order: Order): StatusLook {
  switch (order.status) {
    case 'completed':
      return { text: 'Pagato', color: STATUS_GREEN };
    case 'canceled':
      return { text: 'Annullato', color: STATUS_RED };
    default:
      return { text: 'In attesa della farmacia', color: STATUS_BLUE };
  }
}

/** The amount of a line: its display price, else its price, else nothing to charge. */
export function linePrice(line: OrderProduct): number {
  return line.productDisplayPrice ?? line.price ?? 0;
}

/** The address of a line's first picture, when it has one. */
export function linePicture(line: OrderProduct): string | undefined {
  const url = line.productImage[0]?.productImage;
  return url ? url : undefined;
}
