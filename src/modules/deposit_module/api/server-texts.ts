/** The bank's product names, as its service writes them; the pictures are chosen by them. */
export const ProductNames = {
  comfortable: 'Удобный',
  dynamic: 'Динамичный',
  operative: 'Оперативный',
} as const;
