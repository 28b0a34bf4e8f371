/** Every hotel card shows this strip of pictures, left to right. */
const STRIP = ['assets/imgs/12.png', 'assets/imgs/13.png', 'assets/imgs/12.png', 'assets/imgs/13.png'];

/** The search result: twelve cards, all alike (each card only needs its strip). */
export const HOTEL_CARDS: readonly (readonly string[])[] = Array.from({ length: 12 }, () => STRIP);
