import { BRAND_NAME } from '../theme/brand';

export const appDescriptor = {
  name: 'marvu',
  displayName: BRAND_NAME,
} as const;
