// Even cards come in from the start side of the reading direction, odd ones
// from its end side; +1 enters from the right.
export function dealSide(index: number, rtl: boolean): number {
  return (index % 2 === 1 ? -1 : 1) * (rtl ? 1 : -1);
}

export type DealOrders = {
  continueOrder: number;
  adOrder: number;
  cardOrder: (index: number) => number;
};

export function dealOrders(continueShown: boolean, adShown: boolean): DealOrders {
  const first = 1 + (continueShown ? 1 : 0) + (adShown ? 1 : 0);
  return {
    continueOrder: 1,
    adOrder: continueShown ? 2 : 1,
    cardOrder: (index) => first + index,
  };
}
