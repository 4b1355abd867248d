/*
 * Checks how a contact card becomes the four positions of the social row. Each case builds a
 * Contact from a few fields, turns the result of getItems into short words and compares the whole
 * list, so order, targets and empty positions are tested together.
 */
import { Contact } from '../../../models/contact';
import { getItems } from './pharmacy_social_items';

const FACEBOOK = 'https://facebook.example/farmacia';
const INSTAGRAM = 'https://instagram.example/farmacia';

/** The row as words: each link's kind and target, "-" for an empty position. */
const row = (card: Partial<Contact>) =>
  getItems(new Contact(card)).map((link) => (link ? `${link.kind} ${link.target}` : '-'));

// In the case with '06 1' both pages are refused, so the call moves up to the first position and
// its number loses the blank: "call 061", then three dashes.
test.each<[string, Partial<Contact>, string[]]>([
  [
    'all four values give Facebook, Instagram, WhatsApp and the call, in this order',
    {
      phone: '049 876 5432',
      whatsapp: '+39 347 123 4567',
      facebookLink: FACEBOOK,
      instagramLink: INSTAGRAM,
    },
    [`facebook ${FACEBOOK}`, `instagram ${INSTAGRAM}`, 'whatsapp +393471234567', 'call 0498765432'],
  ],
  [
    'only a WhatsApp number takes the first position, three stay empty',
    { whatsapp: '347 123 4567' },
    ['whatsapp 3471234567', '-', '-', '-'],
  ],
  [
    'a value held as "" counts as missing',
    { phone: '', whatsapp: '', facebookLink: '', instagramLink: INSTAGRAM },
    [`instagram ${INSTAGRAM}`, '-', '-', '-'],
  ],
  [
    'a page that is not a web address is left out',
    {
      facebookLink: 'javascript:alert(1)',
      instagramLink: 'instagram.example/farmacia',
      phone: '06 1',
    },
    ['call 061', '-', '-', '-'],
  ],
  ['an empty card leaves four empty positions', {}, ['-', '-', '-', '-']],
])('%s', (_, card, expected) => {
  // Compares complete arrays, so a missing or extra empty position fails too.
  expect(row(card)).toEqual(expected);
});
