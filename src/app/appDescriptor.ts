export const appDescriptor = {
  name: 'marvu',
  displayName: 'Dulvex Marvu',
} as const;
