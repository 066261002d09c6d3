/** The brand's name: what the app is called and what its logo reads. */
export const BRAND_NAME = 'Dulvex Marvu';
