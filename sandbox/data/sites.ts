/**
 * Builds a fresh two-site list, ids 1 and 2, on each call.
 */
export function seedSites() {
  return [
    { id: 1, nome: 'Farmacia San Marco – Sede Centrale', indirizzo: 'Via Roma 12, Padova' },
    { id: 2, nome: 'Farmacia San Marco – Arcella', indirizzo: 'Via Tiziano Aspetti 80, Padova' },
  ];
}
